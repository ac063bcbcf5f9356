import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

/** An online course the store sells. */
export interface StoredProduct {
  id: string;
  title: string;
  permalink: string;
  courseCode: string;
  SKUCode: string;
}

/** The store's online-course products, looked up by course code; null for a code it does not sell. */
export const productsPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'products.graphql'),
  resolvers: {
    sfFoProductGetOnlineCourseByCourseCode: ({ courseCode }: { courseCode: string }, { data }: GraphqlContext) =>
      data.products.find((product) => product.courseCode === courseCode) ?? null,
  },
};
