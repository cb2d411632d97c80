/* eslint-disable @typescript-eslint/no-require-imports -- loaded from a jest.mock factory */
// The bottom sheet measures its layout and moves on the UI thread, neither of which happens under
// jest. This stand-in keeps what screens rely on: `present()` mounts the content and reports
// index 0, `dismiss()`/`close()` unmount it and report -1, and the backdrop is drawn while open
// with its animated index at the open position.
import { forwardRef, useImperativeHandle, useState, type ReactElement, type ReactNode } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

const ReactNative = require('react-native') as typeof import('react-native');

type BackdropRender = (props: { animatedIndex: { value: number }; animatedPosition: { value: number }; style: object }) => ReactElement;

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  backdropComponent?: BackdropRender | null;
};

export const bottomSheetDevice = {
  /** Snap-point settings of the last sheet rendered, as the screen passed them. */
  lastProps: null as Record<string, unknown> | null,
};

const BottomSheetModal = forwardRef<object, ModalProps>(function BottomSheetModal(props, ref) {
  const [open, setOpen] = useState(false);
  const { children, onChange, backdropComponent: Backdrop } = props;
  bottomSheetDevice.lastProps = props as Record<string, unknown>;
  useImperativeHandle(ref, () => {
    const hide = () => {
      setOpen(false);
      onChange?.(-1);
    };
    return {
      present: () => {
        setOpen(true);
        onChange?.(0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      snapToIndex: () => undefined,
      expand: () => undefined,
      collapse: () => undefined,
    };
  }, [onChange]);
  if (!open) return null;
  return (
    <ReactNative.View testID="bottom-sheet">
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
      {children}
    </ReactNative.View>
  );
});

// The sheet's own list is a plain list here, known by its test id so that a test can tell which list
// a screen drew into.
const BottomSheetFlatList = forwardRef<FlatList<unknown>, FlatListProps<unknown>>(function BottomSheetFlatList(props, ref) {
  return <ReactNative.FlatList ref={ref} testID="bottom-sheet-list" {...props} />;
});

export const bottomSheetMock = {
  __esModule: true,
  default: ReactNative.View,
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
  BottomSheetView: ReactNative.View,
  BottomSheetFlatList,
  BottomSheetScrollView: ReactNative.ScrollView,
  BottomSheetTextInput: ReactNative.TextInput,
};
