export type WindowMessageHandler = (data: unknown, event: MessageEvent) => void;

/**
 * Listens to messages this page posts to its own window. Frames and other
 * windows post to it as well; only a message whose source is this window and
 * whose origin is ours reaches the handler. Answers the unsubscribe.
 */
export function onOwnWindowMessage(handler: WindowMessageHandler): () => void {
  const listener = (event: MessageEvent) => {
    if (event.source !== window || event.origin !== window.location.origin) return;
    handler(event.data, event);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
