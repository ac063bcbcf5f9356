/*
 * Renders the provider stack around a probe screen that prints what it reaches through the hooks
 * as one button label. Comparing that label checks the configuration, store, bridge and client
 * together, and clicking the button checks the analytics backend. One test hands in its own bridge
 * and backend, the other leaves both out.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSelector } from 'react-redux';
import { createRecordingBackend, useAnalytic } from 'vantrel-analytics-provider';
import { createClient } from 'vantrel-classroom-frontend-api';
import { DEFAULT_APP_CONFIG, mergeConfig, useConfig, type AppConfig } from '@/core/config';
import { useNativeBridge, type NativeBridgeContextValue } from '@/core/native';
import { createAppStore, selectUsername, USER_PROFILE_ACTIONS } from '@/core/store';
import { ProviderStack } from './AppRoot';

const config = mergeConfig<AppConfig>({ service: 'Plenora ทดสอบ' }, DEFAULT_APP_CONFIG);
const client = createClient({ graphqlPath: 'http://stand-in.test/classroom/graphql' });

/**
 * Dispatches the success action directly, so the store holds a username without a profile request
 * being made first.
 */
function signedInStore() {
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { key: 'myProfile', result: { id: 's1', username: 'kestrum.somchai' } },
  });
  return store;
}

/** A screen that shows what it reaches of the stack and logs an event on a click. */
function Screen({ expectedClient }: { expectedClient: unknown }) {
  const { service } = useConfig();
  const bridge = useNativeBridge();
  const username = useSelector(selectUsername);
  const { ga } = useAnalytic();
  // Compared by identity: a second client built inside the stack would print "other client", even
  // with the same settings.
  const sameClient = useApolloClient() === expectedClient;
  return (
    <button type="button" onClick={() => ga.event({ category: 'stack', action: 'click' })}>
      {[
        service,
        username,
        bridge.isNative ? 'native' : 'web',
        bridge.deviceInfo?.platform ?? '-',
        sameClient ? 'client' : 'other client',
      ].join(' / ')}
    </button>
  );
}

describe('ProviderStack', () => {
  it('hands the screens the configuration, client, store, bridge and analytics backend it is given', async () => {
    const analytics = createRecordingBackend();
    // The cast covers a bridge with no device record, so the label shows "native" from the flag
    // and "-" for the platform.
    const bridge = { isNative: true } as NativeBridgeContextValue;
    render(
      <ProviderStack client={client} config={config} store={signedInStore()} bridge={bridge} analytics={analytics}>
        <Screen expectedClient={client} />
      </ProviderStack>,
    );

    await userEvent.click(
      screen.getByRole('button', { name: 'Plenora ทดสอบ / kestrum.somchai / native / - / client' }),
    );

    // Narrowed to events, so other kinds of calls the provider may record do not affect the
    // comparison.
    expect(analytics.calls.filter((call) => call.method === 'event')).toEqual([
      { method: 'event', args: [{ category: 'stack', action: 'click' }] },
    ]);
  });

  it("runs the client's own bridge, with the device it reads, when none is given", async () => {
    render(
      <ProviderStack client={client} config={config} store={signedInStore()}>
        <Screen expectedClient={client} />
      </ProviderStack>,
    );

    // The query retries because the platform is known only after the device has been read. The
    // first "web" comes from the native flag being false, the second from the device record.
    expect(
      await screen.findByRole('button', { name: 'Plenora ทดสอบ / kestrum.somchai / web / web / client' }),
    ).toBeVisible();
  });
});
