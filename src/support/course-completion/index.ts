export {
  CourseCompletionInterruptions,
  type CourseCompletionInterruptionsProps,
} from './CourseCompletionInterruptions';
