/*
 * Sends a page view for each route change, and a measurement event for each topic message of the
 * page that maps to one, while a measurement id is configured. Both paths end in send, which joins
 * the event with values from a ref and picks the client id at that moment. The ref is refilled
 * after every render, so the effects depend only on what should trigger them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { useAnalytic, type AnalyticsApi } from 'vantrel-analytics-provider';
import { useConfig } from '@/core/config';
import { useSignedInExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { onOwnWindowMessage } from '@/core/messages';
import { useNativeBridge } from '@/core/native';
import { usePreferencesState } from '@/core/storage';
import { selectIsProfileLoading, selectUserProfile } from '@/core/store';
import { GA_CLIENT_ID_KEY, useGaSessionId } from './gaSession';
import { topicToMeasurementEvent, type MeasurementEvent } from './measurementEvents';
import { sendMeasurementEvent, type MeasurementContext } from './measurementProtocol';
import { GA4_EVENT_NAMES, readAnalyticsTopicMessage } from './topicMessages';

/**
 * Yields undefined when there is no classic tracker or its id is empty or not a string, so that
 * the ?? in send can fall back to the stored id.
 */
function classicClientId(ga: AnalyticsApi): string | undefined {
  const clientId = ga.ga()?.getAll()[0]?.get('clientId');
  return typeof clientId === 'string' && clientId !== '' ? clientId : undefined;
}

/**
 * clientId is left out because send works it out from ga and storedClientId for each event.
 */
type LatestValues = Omit<MeasurementContext, 'clientId'> & { ga: AnalyticsApi; storedClientId: string | null };

/**
 * Turns the page's analytics topics and its route changes into measurement
 * events. Renders nothing, and no failure of its own reaches the screen.
 */
export function MeasurementProtocolTracker() {
  const user = useSelector(selectUserProfile);
  const isUserLoading = useSelector(selectIsProfileLoading);
  const config = useConfig();
  const { deviceInfo } = useNativeBridge();
  const location = useLocation();
  const { ga } = useAnalytic();
  const externalProfile = useSignedInExternalProfile(Boolean(user));
  // The hook also renews and stores the session after every render of this component, not just
  // when an event is sent.
  const renewSession = useGaSessionId();
  const [storedClientId, setStoredClientId] = usePreferencesState<string | null>(null, GA_CLIENT_ID_KEY);

  const uuid = deviceInfo?.uuid;
  // The device uuid is only a first value: '-' counts as none, and an id already stored is not
  // replaced.
  useEffect(() => {
    if (uuid && uuid !== '-' && !storedClientId) setStoredClientId(uuid);
  }, [uuid, storedClientId, setStoredClientId]);

  // Sends read the values of the latest render, so one listener serves the tracker's whole life.
  const latest = useRef<LatestValues | null>(null);
  // Has no dependency list, so it runs after every render. It must stay above the page-view
  // effect: effects run in order, and on the first mount send would otherwise find null and drop
  // the event.
  useEffect(() => {
    latest.current = {
      settings: config.measurementProtocol,
      appVersion: config.appVersion,
      user,
      providerName: user ? externalProfile.data?.myExternalProfile?.providerName : undefined,
      deviceInfo,
      renewSession,
      ga,
      storedClientId,
    };
  });

  // The empty dependency list keeps send the same function, so the effects that list it don't run
  // again because of it.
  const send = useCallback((event: MeasurementEvent) => {
    if (!latest.current) return;
    try {
      const { ga: classic, storedClientId: stored, ...context } = latest.current;
      sendMeasurementEvent(event, { ...context, clientId: classicClientId(classic) ?? stored ?? undefined });
    } catch (error) {
      logger.error('The measurement event could not be sent', event.name, error);
    }
  }, []);

  const measurementId = config.measurementProtocol?.id;
  useEffect(() => {
    // Without an id nothing listens; what onOwnWindowMessage returns becomes the effect's cleanup.
    if (!measurementId) return;
    return onOwnWindowMessage((_data, event) => {
      const message = readAnalyticsTopicMessage(event);
      const measurement = message && topicToMeasurementEvent(message.topic, message.info);
      if (measurement) send(measurement);
    });
  }, [measurementId, send]);

  const isExternalLoading = externalProfile.loading;
  useEffect(() => {
    // Waits for both profiles so the page view carries the user and provider name. The location
    // object is new on each navigation, so going to the same path again sends again; query and
    // hash are left out.
    if (!measurementId || isUserLoading || isExternalLoading) return;
    send({
      name: GA4_EVENT_NAMES.PAGE_VIEW,
      params: { page_location: window.location.origin + location.pathname, page_title: document.title },
    });
  }, [location, isUserLoading, isExternalLoading, measurementId, send]);

  return null;
}
