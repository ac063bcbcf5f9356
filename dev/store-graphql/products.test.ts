/*
 * Queries the store's GraphQL endpoint for a product by its course code, on a server built anew
 * for each test. The queries go out without a token, since this endpoint asks for no
 * authorisation.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql } from '../testing/ask';

const PRODUCT = `query sfFoProductGetOnlineCourseByCourseCode($courseCode: String!) {
  sfFoProductGetOnlineCourseByCourseCode(courseCode: $courseCode) { id title permalink courseCode SKUCode } }`;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

describe('sfFoProductGetOnlineCourseByCourseCode', () => {
  it('answers the product of a course code without a session, and null for a code the store does not sell', async () => {
    const found = await askGraphql(app, '/store/graphql', PRODUCT, { courseCode: 'BIO401' });
    const missing = await askGraphql(app, '/store/graphql', PRODUCT, { courseCode: 'NOPE999' });

    expect(found.data.sfFoProductGetOnlineCourseByCourseCode).toEqual({
      id: 'prod-bio401',
      title: 'ชีววิทยา ม.4 เซลล์ของสิ่งมีชีวิต',
      permalink: 'bio401-cell',
      courseCode: 'BIO401',
      SKUCode: 'SKU-BIO401',
    });
    // Compares the whole answer and not just the field: an unknown code gives null with no errors
    // member beside it, so a client can tell "not sold" from a failed query.
    expect(missing).toEqual({ data: { sfFoProductGetOnlineCourseByCourseCode: null } });
  });
});
