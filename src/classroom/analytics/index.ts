export {
  useClassroomHeartbeat,
  type ClassroomHeartbeatSource,
  type HeartbeatSubsection,
} from './useClassroomHeartbeat';
