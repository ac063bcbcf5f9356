export {
  OffsetContext,
  OffsetProvider,
  useOffset,
  withOffset,
  type OffsetProviderProps,
  type Offsets,
} from './OffsetProvider';
