/** Loads of the page itself, outside the router, in one place so tests can watch them. */
export const pageLocation = {
  assign(url: string): void {
    window.location.assign(url);
  },
  reload(): void {
    window.location.reload();
  },
};
