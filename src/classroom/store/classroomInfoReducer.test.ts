/*
 * Runs the reducer inside a real store and checks its starting state, the merging of the SET
 * actions and the reach of the RESET actions. aStore gives each case a store of its own, so
 * nothing carries over.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { CLASSROOM_INFO_ACTIONS as A, classroomInfoReducer } from '.';

function aStore() {
  return configureStore({ reducer: combineReducers({ classroomInfo: classroomInfoReducer }) });
}

describe('classroomInfoReducer', () => {
  it('starts empty, with an empty course outline', () => {
    expect(aStore().getState().classroomInfo).toEqual({
      courseMeta: {},
      courseOutlineMeta: { courseOutline: [] },
      courseItemMeta: {},
    });
  });

  it.each([
    [A.SET_COURSE_DATA, 'courseMeta'],
    [A.SET_COURSEOUTLINE_DATA, 'courseOutlineMeta'],
    [A.SET_COURSEITEM_DATA, 'courseItemMeta'],
  ] as const)('%s merges its payload key by key into %s', (type, field) => {
    const store = aStore();
    store.dispatch({ type, payload: { title: 'คณิตศาสตร์', revision: 1 } });
    store.dispatch({ type, payload: { revision: 2 } });

    // A partial match, because the outline field also keeps its initial empty courseOutline beside
    // the merged keys.
    expect(store.getState().classroomInfo[field]).toMatchObject({ title: 'คณิตศาสตร์', revision: 2 });
  });

  it.each([
    [A.RESET_COURSE_DATA, 'courseMeta', {}],
    [A.RESET_COURSEOUTLINE_DATA, 'courseOutlineMeta', { courseOutline: [] }],
    [A.RESET_COURSEITEM_DATA, 'courseItemMeta', {}],
  ] as const)('%s empties %s and nothing else', (type, field, empty) => {
    const store = aStore();
    // Fills all three fields first; a reset that touched a neighbour would go unnoticed if that
    // neighbour were already empty.
    for (const set of [A.SET_COURSE_DATA, A.SET_COURSEOUTLINE_DATA, A.SET_COURSEITEM_DATA]) {
      store.dispatch({ type: set, payload: { id: 'c-1', courseOutline: [{ id: 's-1' }] } });
    }
    const before = store.getState().classroomInfo;

    store.dispatch({ type });

    // Built from the state before the reset, with one field replaced.
    expect(store.getState().classroomInfo).toEqual({ ...before, [field]: empty });
  });
});
