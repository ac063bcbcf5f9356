export { WebAppLayout, type WebAppLayoutProps } from './WebAppLayout';
export { WebAppLayoutFullHeight, type WebAppLayoutFullHeightProps } from './WebAppLayoutFullHeight';
export { BlankLayout } from './BlankLayout';
export { ClassroomRouteLayout } from './ClassroomRouteLayout';
export { MyCoursesLayout } from './MyCoursesLayout';
export { MyCoursesSearchLayout } from './MyCoursesSearchLayout';
