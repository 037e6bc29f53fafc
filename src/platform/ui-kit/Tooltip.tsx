import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TooltipProps } from './Tooltip.types';

const POINTER = 8;
const MARGIN = 8;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A white bubble under its anchor, with a pointer at it, without dimming; it
 * closes at the next tap. The anchor is measured in the window, which the
 * modal covers whole (the phone apps draw edge to edge).
 */
export function Tooltip({ isVisible, content, onClose, width, height, children }: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const measure = useCallback(
    () => anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h })),
    [],
  );
  // The anchor may have scrolled since its layout.
  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure]);

  const centre = anchor ? anchor.x + anchor.width / 2 : 0;
  const left = Math.min(Math.max(MARGIN, centre - width / 2), Math.max(MARGIN, window.width - width - MARGIN));
  const top = anchor ? anchor.y + anchor.height + POINTER : 0;

  return (
    <>
      <View ref={anchorRef} onLayout={measure} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible && anchor !== null} onRequestClose={onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Schließen">
          <View style={[styles.pointer, { left: centre - POINTER, top: top - POINTER }]} />
          <View style={[styles.bubble, { left, top, width, height }]}>{content}</View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 10,
    borderRadius: 4,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
});
