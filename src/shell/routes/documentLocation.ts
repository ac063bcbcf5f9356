/** Loads of the web view outside the router, in one place so tests can watch them. */
export const documentLocation = {
  assign(url: string): void {
    window.location.assign(url);
  },
  replace(url: string): void {
    window.location.replace(url);
  },
};
