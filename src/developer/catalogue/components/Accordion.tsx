import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {BrandText} from '@/components/text/BrandText';

type AccordionItem = {id: string; title: string; body: string};

export type AccordionProps = {items: AccordionItem[]};

/** Rows that open one at a time: opening a row closes the one that was open. */
export function Accordion({items}: AccordionProps) {
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  return (
    <>
      {items.map(item => (
        <AccordionListItem
          key={item.id}
          title={item.title}
          context={item.body}
          selected={openId === item.id}
          onChange={wasSelected => setOpenId(wasSelected ? undefined : item.id)}
        />
      ))}
    </>
  );
}

type AccordionListItemProps = {
  title: string;
  context: string;
  selected: boolean;
  /** Told the row's state from before the press; the row does not open or close by itself. */
  onChange?: (wasSelected: boolean) => void;
};

/** One row of an accordion: its title and sign, and below them its text while it is open. */
function AccordionListItem({title, context, selected, onChange}: AccordionListItemProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{expanded: selected}}
        onPress={() => onChange?.(selected)}
        style={styles.header}>
        <BrandText size="md" primary textAlign="left" style={styles.title}>
          {title}
        </BrandText>
        <CaloraIcon name={selected ? 'minus' : 'plus'} size={24} color={theme.colors.primary.main} />
      </Pressable>
      {selected ? (
        <BrandText size="sm" weight="light" textAlign="left">
          {context}
        </BrandText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacings.s},
  title: {flex: 1},
});
