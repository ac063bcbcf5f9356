import { useEffect, type ComponentType } from 'react';
import { MemoryRouter, Route, Switch, useHistory } from 'react-router-dom';
import { ConfigProvider, useConfig } from '@/core/config';
import { NativeBridgeProvider, useNativeBridge } from '@/core/native';
import { NetworkStatusProvider, useNetworkStatusProvider, WayfoldRedirect } from '@/core/network';

/** The planner address of these scenes: a page of this host, which the browser tests answer. */
const SISTER_PLANNER_PATH = '/sister/wayfold/';

function Home() {
  return <h1>หน้าแรก</h1>;
}

// "/wayfold" with the harness page's own query and fragment, as the route table would show it.
function Wayfold() {
  const config = useConfig();
  const loginUrl = `${window.location.origin}${SISTER_PLANNER_PATH}{token}`;
  return (
    <ConfigProvider config={{ ...config, wayfold: { ...config.wayfold, loginUrl } }}>
      <MemoryRouter initialEntries={[`/wayfold${window.location.search}${window.location.hash}`]}>
        <Switch>
          <Route exact path="/wayfold" component={WayfoldRedirect} />
          <Route exact path="/" component={Home} />
        </Switch>
      </MemoryRouter>
    </ConfigProvider>
  );
}

function ConnectionState() {
  const { isOnline } = useNetworkStatusProvider();
  return <p role="status">{isOnline ? 'เชื่อมต่ออินเทอร์เน็ตอยู่' : 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต'}</p>;
}

function NetworkStatus() {
  return (
    <NetworkStatusProvider>
      <ConnectionState />
    </NetworkStatusProvider>
  );
}

// A sign-in through the passport provider "kestrum" is in progress; the page's "link" is its return link.
function SignInReturn() {
  const { getUserInfo, getUserProvider, setUserProvider, routeListener } = useNativeBridge();
  const history = useHistory();
  useEffect(() => {
    setUserProvider('kestrum');
    const link = new URLSearchParams(window.location.search).get('link') ?? '';
    void routeListener(getUserInfo, getUserProvider, link, (path) => history.push(path));
  }, [getUserInfo, getUserProvider, setUserProvider, routeListener, history]);
  return <p>กำลังกลับจากหน้าเข้าสู่ระบบ</p>;
}

function SecureSignInReturn() {
  return (
    <NativeBridgeProvider>
      <MemoryRouter>
        <SignInReturn />
      </MemoryRouter>
    </NativeBridgeProvider>
  );
}

export const nativeScenes: Record<string, ComponentType> = {
  wayfold: Wayfold,
  'network-status': NetworkStatus,
  'secure-sign-in-return': SecureSignInReturn,
};
