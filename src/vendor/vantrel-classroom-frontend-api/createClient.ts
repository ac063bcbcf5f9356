import { ApolloClient, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { CLASSROOM_CACHE_CONFIG } from './cacheTypes';
import { postLink } from './postLink';

export type AuthorizationFunction = () => string | null | undefined | Promise<string | null | undefined>;

export interface CreateClientOptions {
  graphqlPath: string;
  /** Asked at every request, so a token saved after the client was built serves later requests. */
  authorizationFunction?: AuthorizationFunction;
  examRestPath?: string;
  studentRestPath?: string;
  /** Sent with every request. */
  additionalHeader?: Record<string, string>;
}

/** The classroom service's GraphQL client. */
export class ClassroomApiClient extends ApolloClient {
  readonly graphqlPath: string;
  readonly examRestPath?: string;
  readonly studentRestPath?: string;

  constructor(options: CreateClientOptions) {
    const { graphqlPath, authorizationFunction, examRestPath, studentRestPath, additionalHeader } = options;
    const headersLink = new SetContextLink(async (previous) => {
      const token = await authorizationFunction?.();
      return {
        headers: {
          ...previous.headers,
          ...additionalHeader,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      };
    });
    // Without a bearer token the service's cookie session signs the student in.
    const httpLink = postLink(graphqlPath, 'include');
    super({ link: headersLink.concat(httpLink), cache: new InMemoryCache(CLASSROOM_CACHE_CONFIG) });
    this.graphqlPath = graphqlPath;
    this.examRestPath = examRestPath;
    this.studentRestPath = studentRestPath;
  }

  /**
   * Empties the cache and refetches nothing: Apollo's own reset would ask the
   * service again for every active query in the middle of a sign-out.
   */
  override async resetStore(): Promise<null> {
    await this.clearStore();
    return null;
  }
}

export function createClient(options: CreateClientOptions): ClassroomApiClient {
  return new ClassroomApiClient(options);
}
