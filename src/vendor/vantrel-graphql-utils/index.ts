export { QueryComponent, type QueryComponentProps, type QueryResult } from './QueryComponent';
