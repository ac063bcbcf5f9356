import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** A guided practice the service assigned to one student. */
export interface StoredGuidedPractice {
  id: string;
  studentId: string;
  guidedPracticeUserId: string;
  sourceId: string;
  guidedPracticeRelationId: string;
  guidedPracticeRelationItemId: string;
  latestExamPaperId: string | null;
  latestExamSessionId: string | null;
  title: string;
  subject: string;
  questionAmount: number;
  articleAmount: number;
  status: 'NOT_STARTED' | 'IN_PROGRESS' | 'END' | null;
}

function guidedPractices(_args: never, { student, data }: GraphqlContext) {
  if (!student) return [];
  return data.guidedPractices
    .filter((practice) => practice.studentId === student.id)
    .map(({ studentId: _studentId, ...practice }) => practice);
}

/** The signed-in student's guided practices. */
export const guidedPracticesPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'guided-practices.graphql'),
  resolvers: { guidedPractices },
};
