/*
 * Drives the real GalleryProvider through its context and reads the outcome from what it renders:
 * the viewer's counter and caption, and the Modal's props. The provider tests start with mount(),
 * which fills the shared `context`; images are then registered before the gallery is opened,
 * because opening depends on the images already held. The last suite uses the hook with no
 * provider around it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { GalleryData } from '@/feeds/gallery/GalleryData';
import { useGalleryContext, type GalleryContextValue } from '../GalleryContext';
import { GalleryProvider } from '../GalleryProvider';

/**
 * Captions carry the image's name, so a test can tell which image the viewer stands on.
 */
const gallery = (...names: string[]): GalleryData => ({
  type: 'gallery',
  images: names.map((name) => ({ src: `https://img.test/${name}.jpg`, caption: `Popisek ${name}` })),
});

let context: GalleryContextValue;
function mount() {
  // The provider is the hook's wrapper, so its Modal is rendered too and the `screen` queries can
  // find the viewer.
  const { result } = renderHook(() => useGalleryContext(), { wrapper: GalleryProvider });
  // A getter, so each step reads the provider's latest value.
  context = {
    get isGalleryOpen() {
      return result.current.isGalleryOpen;
    },
    // These wrappers look up result.current when called. The provider rebuilds openGallery as its
    // images change, and one captured at mount would still count none and return early.
    setGalleryDataNative: (data) => result.current.setGalleryDataNative(data),
    setGalleryDataWebview: (data) => result.current.setGalleryDataWebview(data),
    openGallery: (index, source) => result.current.openGallery(index, source),
    closeGallery: () => result.current.closeGallery(),
  };
}

/**
 * Each step gets its own act, so its state is rendered before the next one. Registering and
 * opening in a single act would open nothing, as openGallery would still see the old image count.
 */
const act_ = (step: () => void) => act(() => step());
/**
 * Returns the matched element's children prop, so comparing it with '6 / 6' needs the viewer to
 * pass one string, not several pieces.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children;
/**
 * The provider renders the Modal even while closed, so its props can be read in both states.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('GalleryProvider', () => {
  it('joins the native images and the web view images, offsetting web view indices by the native count', () => {
    mount();
    act_(() => context.setGalleryDataNative(gallery('n1', 'n2', 'n3')));
    act_(() => context.setGalleryDataWebview(gallery('w1', 'w2', 'w3')));
    // Three native images come first, so web view index 2 becomes 3 + 2 = 5, the sixth of six.
    act_(() => context.openGallery(2, 'webview'));

    expect(context.isGalleryOpen).toBe(true);
    expect(modal().props.visible).toBe(true);
    expect(modal().props.animationType).toBe('fade');
    expect(counter()).toBe('6 / 6');
    expect(screen.getByText('Popisek w3')).toBeTruthy();
  });

  // With two images on each side, web view index 1 becomes 2 + 1 = 3, shown as 4 / 4. Native 9 is
  // clamped to 3, and web view -3 becomes -1, which is clamped to 0.
  it.each([
    ['a native index', 1, 'native' as const, '2 / 4', 'Popisek f2'],
    ['a web view index', 1, 'webview' as const, '4 / 4', 'Popisek b2'],
    ['an index past the end', 9, 'native' as const, '4 / 4', 'Popisek b2'],
    ['a negative index', -3, 'webview' as const, '1 / 4', 'Popisek f1'],
  ])('opens %s at the right image', (_case, index, source, expectedCounter, caption) => {
    mount();
    act_(() => context.setGalleryDataNative(gallery('f1', 'f2')));
    act_(() => context.setGalleryDataWebview(gallery('b1', 'b2')));
    act_(() => context.openGallery(index, source));

    expect(counter()).toBe(expectedCounter);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('starts web view images at 0 while there is no native record', () => {
    mount();
    act_(() => context.setGalleryDataWebview(gallery('b1', 'b2')));
    act_(() => context.openGallery(1, 'webview'));

    expect(counter()).toBe('2 / 2');
  });

  it('does not open an empty gallery', () => {
    mount();
    // Registers a gallery with an empty image list rather than null; the combined count is 0
    // either way.
    act_(() => context.setGalleryDataNative(gallery()));
    act_(() => context.openGallery(0, 'native'));

    expect(context.isGalleryOpen).toBe(false);
    expect(modal().props.visible).toBe(false);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('closes from the viewer and from the system back request', () => {
    mount();
    act_(() => context.setGalleryDataNative(gallery('n1')));
    act_(() => context.openGallery(0, 'native'));
    fireEvent.press(screen.getByLabelText('Close gallery'));
    expect(context.isGalleryOpen).toBe(false);
    expect(screen.queryByTestId('gallery')).toBeNull();

    act_(() => context.openGallery(0, 'native'));
    expect(context.isGalleryOpen).toBe(true);
    // Calls the Modal's handler directly, standing for the system's back request.
    act_(() => modal().props.onRequestClose());
    expect(context.isGalleryOpen).toBe(false);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('drops the web view images once they are cleared', () => {
    mount();
    act_(() => context.setGalleryDataNative(gallery('n1')));
    act_(() => context.setGalleryDataWebview(gallery('w1', 'w2')));
    act_(() => context.setGalleryDataWebview(null));
    act_(() => context.openGallery(0, 'native'));

    expect(counter()).toBe('1 / 1');
  });

  it('hides the viewer when its images go away while it is open', () => {
    mount();
    act_(() => context.setGalleryDataWebview(gallery('w1')));
    act_(() => context.openGallery(0, 'webview'));
    act_(() => context.setGalleryDataWebview(null));

    // Only the viewer is checked: the open flag stays set, and the provider hides the viewer
    // because no image is left.
    expect(screen.queryByTestId('gallery')).toBeNull();
  });
});

describe('useGalleryContext outside a provider', () => {
  it('is closed and its operations do nothing', () => {
    // Without a wrapper the hook returns the context's default value.
    const { result } = renderHook(() => useGalleryContext());
    expect(result.current.isGalleryOpen).toBe(false);
    expect(() => {
      result.current.setGalleryDataNative(gallery('x'));
      result.current.setGalleryDataWebview(null);
      result.current.openGallery(0, 'native');
      result.current.closeGallery();
    }).not.toThrow();
    expect(result.current.isGalleryOpen).toBe(false);
  });
});
