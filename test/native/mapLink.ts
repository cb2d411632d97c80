// The phone's maps deep link: it records what each request asked for and opens nothing.
type ShowLocationCall = Record<string, unknown>;

export const mapLink = {
  calls: [] as ShowLocationCall[],
  reset() {
    mapLink.calls.length = 0;
  },
};

export const mapLinkMock = {
  __esModule: true,
  showLocation(options: ShowLocationCall): Promise<string> {
    mapLink.calls.push(options);
    return Promise.resolve('google-maps');
  },
};
