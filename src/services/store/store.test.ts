/*
 * Checks the assembled store through dispatched actions and the resulting state. Most cases build
 * a fresh store, but the loading count and the mounted feature slices live in module variables
 * that all stores share. A case that changes those must restore them or run where the leftovers do
 * no harm.
 */
import { createAppStore, loading, mountSlices, store as appStore, type AppAction } from './';

import { actBottomPopup, actBottomPopupShow } from './bottomPopup';
import { setLoginId, setLoginName, setLoginStudyInfo } from './login';
import { actLoading } from './popup';

describe('state store', () => {
  it('starts signed out', () => {
    expect(createAppStore().getState().Login).toMatchObject({ name: '', userId: 0, phone: '' });
  });

  it('counts loading calls: the overlay stays while any is open, and the count never goes below 0', () => {
    const store = createAppStore();
    const shown = () => store.getState().Popup.loading;
    store.dispatch(actLoading(true));
    store.dispatch(actLoading(true));
    store.dispatch(actLoading(false));
    expect(shown()).toBe(true);
    store.dispatch(actLoading(false));
    expect(shown()).toBe(false);
    // One close too many, at count 0. Were the count to fall to -1, the next open would only bring
    // it back to 0 and the overlay would stay hidden.
    store.dispatch(actLoading(false));
    store.dispatch(actLoading(true));
    expect(shown()).toBe(true);
    // Also returns the shared count to 0 for the cases that follow.
    store.dispatch(actLoading(false));
    expect(shown()).toBe(false);
    expect(loading).toBeInstanceOf(Function);
  });

  it('sets only the fields an action names, and matches types exactly', () => {
    const store = createAppStore();
    store.dispatch(setLoginId(7));
    store.dispatch(setLoginName('小明'));
    store.dispatch(setLoginStudyInfo(1, 2, 3, 1, 5));
    // Both types differ from the real ones only in letter case, so the id 7 and the name set above
    // must survive.
    store.dispatch({ type: 'SetLoginId', userId: 99 });
    store.dispatch({ type: 'setloginname', name: 'x' });
    expect(store.getState().Login).toMatchObject({
      userId: 7,
      name: '小明',
      joinClass: 1,
      exerciseNum: 2,
      learningDays: 3,
      haveStudyPlan: 1,
      likeCount: 5,
      phone: '',
    });
  });

  it('opens the bottom popup on "actionBottomPopup" and closes it keeping its content', () => {
    const store = createAppStore();
    const comp = () => null;
    const onClose = () => false;
    store.dispatch(actBottomPopup(comp, onClose));
    expect(store.getState().BottomPopup).toMatchObject({ show: true, comp, onClose });
    store.dispatch(actBottomPopupShow(false));
    expect(store.getState().BottomPopup).toMatchObject({ show: false, comp, onClose });
    // Reopening after a hide must set show again even though content and guard are the same.
    store.dispatch(actBottomPopup(comp, onClose));
    expect(store.getState().BottomPopup.show).toBe(true);
  });

  it('returns every slice unchanged for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nothing-knows-this' });
    const after = store.getState();
    // toBe compares references, so a reducer that returned an equal copy would fail here.
    for (const key of Object.keys(before) as (keyof typeof before)[])
      expect(after[key]).toBe(before[key]);
  });

  it("mounts a feature's slice beside the frame's, which keep their state and win their keys", () => {
    // Set before mounting, so the later check shows that replacing the reducer keeps existing
    // state.
    appStore.dispatch(setLoginName('小明'));
    const counted = (state = { count: 0 }, action: AppAction) =>
      action.type === 'probeCount' ? { count: state.count + 1 } : state;
    // The Login entry collides with a frame slice on purpose; rootReducer spreads the frame's
    // reducers last, so the frame's wins.
    mountSlices({ probe: counted, Login: () => 'not the frame slice' });
    appStore.dispatch({ type: 'probeCount' });
    const state = appStore.getState() as unknown as Record<string, unknown>;
    expect(state.probe).toEqual({ count: 1 });
    expect(appStore.getState().Login.name).toBe('小明');
    // A store created after the mount includes the feature slice too, and nothing here unmounts
    // it.
    expect(Object.keys(createAppStore().getState())).toContain('probe');
  });
});
