import { useRef, useState, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialGlyph } from '../../design/icons';
import type { NetworkVideoPlayer } from './network_video_player';
import { DEFAULT_SPEED, SPEED_CHOICES, speedOf, type SpeedChoice } from './speed_choices';

const ITEM_HEIGHT = 36;
const MENU_MARGIN = 8;

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Opens over the button with the chosen speed on top of it, kept inside the screen. */
export function speedMenuTop(anchor: Anchor, selectedIndex: number, screenHeight: number): number {
  const wanted = anchor.y + anchor.height / 2 - ITEM_HEIGHT / 2 - selectedIndex * ITEM_HEIGHT;
  const lowest = screenHeight - SPEED_CHOICES.length * ITEM_HEIGHT - MENU_MARGIN;
  return Math.max(MENU_MARGIN, Math.min(wanted, lowest));
}

export interface DropdownSpeedMenuProps {
  readonly player: NetworkVideoPlayer;
}

/** The playback speed drop-down; its choice lasts as long as the player page. */
export function DropdownSpeedMenu({ player }: DropdownSpeedMenuProps) {
  const [selected, setSelected] = useState<SpeedChoice>(DEFAULT_SPEED);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const button = useRef<ComponentRef<typeof View>>(null);
  const screen = useWindowDimensions();

  const show = () => {
    setAnchor(undefined);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const hide = () => setOpen(false);

  const choose = (choice: SpeedChoice) => {
    hide();
    setSelected(choice);
    player.setSpeed(speedOf(choice));
  };

  const selectedIndex = SPEED_CHOICES.indexOf(selected);
  return (
    <View ref={button} collapsable={false} style={styles.box}>
      <Pressable onPress={show} style={styles.button} accessibilityRole="button" testID="video-speed">
        <Text style={styles.text}>{selected}</Text>
        <MaterialGlyph name="arrow-drop-down" size={18} color="rgba(255, 255, 255, 0.702)" />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={hide}>
          <Pressable style={styles.backdrop} onPress={hide} testID="video-speed-backdrop">
            <View
              style={[
                styles.menu,
                // Drawn once the button's place on the screen is known.
                anchor
                  ? { top: speedMenuTop(anchor, selectedIndex, screen.height), left: anchor.x, minWidth: anchor.width }
                  : styles.unplaced,
              ]}
            >
              {SPEED_CHOICES.map((choice) => (
                <Pressable key={choice} onPress={() => choose(choice)} style={styles.item} accessibilityRole="menuitem">
                  <Text style={styles.text}>{choice}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, paddingLeft: 4 },
  text: { color: '#ffffff', fontSize: 12 },
  backdrop: { flex: 1 },
  menu: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.867)', borderRadius: 2, paddingVertical: 0 },
  unplaced: { opacity: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
