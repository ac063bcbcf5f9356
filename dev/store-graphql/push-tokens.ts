import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

const ok = (message: string) => ({ code: '200', success: true, message });

/** Push-token registrations of devices; the store endpoint takes them without a session. */
export const pushTokensPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'push-tokens.graphql'),
  resolvers: {
    nsRegisteredFcmTokenCount: (_args: never, { data }: GraphqlContext) => data.pushTokens.length,
    nsRegisterFcmToken: ({ token }: { token: string }, { data }: GraphqlContext) => {
      // A token already listed is not added again, so registering it twice counts once.
      if (!data.pushTokens.includes(token)) data.pushTokens.push(token);
      return ok('Registered');
    },
    nsUnregisterFcmToken: ({ token }: { token: string }, { data }: GraphqlContext) => {
      data.pushTokens = data.pushTokens.filter((known) => known !== token);
      return ok('Unregistered');
    },
  },
};
