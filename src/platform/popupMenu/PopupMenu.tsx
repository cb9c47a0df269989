/*
 * Draws a pressable trigger and, while open, a modal list of actions over a dimmed backdrop. One
 * open flag drives it all: pressing the trigger sets it, while the backdrop, a close request from
 * the modal or a chosen action clears it. Only a chosen action reports to the caller, by its id.
 */
import {useRef, useState, type ReactNode} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useModalLayer} from '@/platform/modalFocus/useModalLayer';

const {colors, spacings, sizes} = theme;

/**
 * The id serves as the row's React key, as part of its test id and as the value reported, so it
 * must be unique within one menu.
 */
type PopupMenuAction = {id: string; title: string};

export type PopupMenuProps = {
  title: string;
  actions: readonly PopupMenuAction[];
  onPressAction: (id: string) => void;
  /** What the user presses to open the menu. */
  children: ReactNode;
  /**
   * Names the trigger and, extended, the rows: with "sort" here, the action "name" gets
   * "sort_item_name".
   */
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A menu of choices opened from its trigger. The page has no menu of the system's own, so it is
 * rendered in the page over a dimmed background; a press outside the list closes it without a choice.
 */
export function PopupMenu({title, actions, onPressAction, children, testID, accessibilityLabel, style}: PopupMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  // Sits on the backdrop, which wraps the whole menu, so the layer hook gets the element that
  // holds the title and every row.
  const host = useRef<View>(null);
  const trigger = useRef<View>(null);
  // The hook is given the same close function as the backdrop and the trigger as opener; what it
  // returns must stay wired to the modal's onDismiss.
  const onDismiss = useModalLayer(isOpen, host, close, {opener: trigger});
  return (
    <>
      <Pressable
        ref={trigger}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        style={style}
        {...addTestIdOrAccessibilityLabel(testID, accessibilityLabel ? {accessibilityLabel} : undefined)}>
        {children}
      </Pressable>
      {/* The menu's dialog is announced by the menu's title. */}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} onDismiss={onDismiss} aria-label={title}>
        <Pressable ref={host} style={styles.backdrop} onPress={close} accessibilityRole="none" importantForAccessibility="no" tabIndex={-1}>
          <View style={styles.menu}>
            <BrandText size="xsm" style={styles.title}>
              {title}
            </BrandText>
            <ScrollView style={styles.list} accessibilityRole="menu">
              {actions.map(action => (
                <Pressable
                  key={action.id}
                  accessibilityRole="menuitem"
                  style={({pressed}) => [styles.item, pressed && styles.pressed]}
                  onPress={() => {
                    // Closing comes first, so the menu is already told to close even if the
                    // caller's handler throws.
                    close();
                    onPressAction(action.id);
                  }}
                  {...addTestIdOrAccessibilityLabel(`${testID}_item_${action.id}`, {accessibilityLabel: action.title})}>
                  <BrandText size="sm">{action.title}</BrandText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu grows with its rows up to 70% of the backdrop's height; beyond that the list scrolls
 * while the title, which lies outside it, stays in view.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: spacings.l},
  menu: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '70%',
    borderRadius: sizes.borderRadius * 2,
    backgroundColor: colors.background.tiles,
    paddingVertical: spacings.s,
  },
  title: {color: colors.body.secondary, paddingHorizontal: spacings.m, paddingVertical: spacings.s},
  list: {flexGrow: 0},
  item: {paddingHorizontal: spacings.m, paddingVertical: spacings.sm, minHeight: 44, justifyContent: 'center'},
  pressed: {opacity: 0.6},
});
