/*
 * Answers the signed-in student's profile and provider key from the student record in the context;
 * when there is no student, both fields give back that empty value instead of failing.
 */
import type { Student } from '../data/store';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** The passport provider's key: the part of the username before the first ".". */
export function providerNameOf(student: Student): string {
  // "abc.def" gives "abc", and a username without a dot is returned whole.
  return student.username.split('.')[0];
}

export const profilePart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'profile.graphql'),
  resolvers: {
    // An empty phone text becomes null too, because `||` is used.
    myProfile: (_args: never, { student }: GraphqlContext) =>
      student && {
        id: student.id,
        profilePic: null,
        firstName: student.firstname,
        lastName: student.lastname,
        displayName: `${student.firstname} ${student.lastname}`,
        externalProvider: { providerName: providerNameOf(student) },
        details: { phoneNumber: student.additional6 || null },
      },
    myExternalProfile: (_args: never, { student }: GraphqlContext) =>
      student && { providerName: providerNameOf(student) },
  },
};
