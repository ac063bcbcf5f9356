/*
 * Builds the table of contents of a course's classroom from its stored section groups, flattening
 * the groups away so that sections come in one list, group by group.
 */
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { classroomSections, sectionSubSections } from './classrooms';

/** The table of contents of a course's classroom, as `myCourse` gives it beside the course. */
export function courseTableOfContent(courseId: string, { data }: GraphqlContext) {
  const classroom = data.classrooms.find((candidate) => candidate.courseId === courseId);
  // A course without a classroom answers null, not an error.
  if (!classroom) return null;
  return {
    id: `${classroom.id}-toc`,
    sections: classroomSections(classroom).map((section) => ({
      id: section.id,
      title: section.title,
      referId: section.referId,
      subSections: sectionSubSections(section),
    })),
  };
}

export const courseContentsPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'course-contents.graphql'),
  resolvers: {},
};
