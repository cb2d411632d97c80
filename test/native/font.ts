// Font files come from the native side; a test decides which families fail to load.
export const fontControl: { failing: RegExp | null } = { failing: null };

type FontSource = string | Record<string, unknown>;

/**
 * A map of sources is keyed by family name, so { Inter: 1, Lora: 2 } gives ['Inter', 'Lora'].
 */
function families(source: FontSource): string[] {
  return typeof source === 'string' ? [source] : Object.keys(source);
}

function fails(family: string): boolean {
  // While `failing` is null the optional call yields undefined, so every family loads.
  return fontControl.failing?.test(family) ?? false;
}

export const fontMock = {
  loadAsync: jest.fn(async (source: FontSource) => {
    const failed = families(source).filter(fails);
    if (failed.length > 0) throw new Error(`font file could not be read: ${failed.join(', ')}`);
  }),
  isLoaded: jest.fn((family: string) => !fails(family)),
  useFonts: jest.fn((source: FontSource) => {
    // One failing family fails the whole set, and the answer is there on the first render, with no
    // loading phase.
    const ok = !families(source).some(fails);
    return [ok, ok ? null : new Error('font file could not be read')];
  }),
};
