// The video, live and screenshot signings; their documents come with the signing work.
export const CLASSROOM_SIGNING_MUTATIONS = {};
