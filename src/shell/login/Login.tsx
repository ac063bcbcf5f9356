import type { Location, LocationDescriptor } from 'history';
import { useSelector } from 'react-redux';
import { Redirect, useLocation } from 'react-router-dom';
import { selectIsLoggedIn } from '@/core/store';
import { LoginPage } from './LoginPage';

interface FromState {
  from?: LocationDescriptor;
}

/** "/login": a signed-in student goes back where the guard sent them from, or home. */
export function Login() {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const location: Location<FromState | undefined> = useLocation();
  if (isLoggedIn) return <Redirect to={location.state?.from ?? '/'} />;
  return <LoginPage />;
}
