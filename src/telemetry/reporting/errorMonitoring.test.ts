/*
 * Runs a real store with the enhancer installed and reads back what reached error monitoring. A
 * dispatch passes the watched reducer, which may leave a breadcrumb and remembers the new state; a
 * captured exception then carries that state, scrubbed.
 */
import {configureStore, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {getCapturedExceptions, getPendingBreadcrumbs, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {captureErrorMonitoringException, createErrorMonitoringEnhancer} from './errorMonitoring';

/**
 * Redux Toolkit joins slice name and reducer key into the action type, so these give
 * "user/SET_SIGNUP_EMAIL", which is on the blacklist, and "user/SET_COUNTRY", which is not.
 * Renaming either part breaks the match.
 */
const user = createSlice({
  name: 'user',
  initialState: {email: '', country: ''},
  reducers: {
    SET_SIGNUP_EMAIL: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    SET_COUNTRY: (state, action: PayloadAction<string>) => {
      state.country = action.payload;
    },
  },
});

beforeEach(resetErrorMonitoring);

describe('error-monitoring store enhancer', () => {
  it('keeps a trail of action types without payloads or sign-up actions, and reports the scrubbed state', () => {
    const store = configureStore({
      reducer: {user: user.reducer},
      enhancers: getDefault => getDefault().concat(createErrorMonitoringEnhancer()),
    });
    store.dispatch(user.actions.SET_SIGNUP_EMAIL('ann@home.example'));
    store.dispatch(user.actions.SET_COUNTRY('NL'));

    const trail = getPendingBreadcrumbs();
    expect(trail.map(crumb => crumb.message)).toEqual(['user/SET_COUNTRY']);
    expect(JSON.stringify(trail)).not.toContain('NL');

    captureErrorMonitoringException(new Error('boom'), 'render');
    const [report] = getCapturedExceptions();
    expect(report).toMatchObject({name: 'render', extra: {state: {user: {email: '[REDACTED]', country: 'NL'}}}});
    // Scrubbing must not write into the live state: the report shows the mask, the store keeps the
    // address.
    expect(store.getState().user.email).toBe('ann@home.example');
  });
});
