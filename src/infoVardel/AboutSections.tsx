/*
 * Lays out the about page as one scrolling column, with the shared texts from content first and
 * the caller's footers last.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { colors } from '../utils/colors';
import { coreValues, foundingYear, history, mission, vision } from './content';

/**
 * Put together once, when the module loads.
 */
export const historyHeading = `History From ${foundingYear}!`;

/**
 * Each footer's text is also its React key, so the texts must differ from one another.
 */
type Props = {
  pillars: string;
  footers: readonly string[];
  sideMargin: number;
};

/**
 * The wrapping View makes a section one child of the column, so the column's gap falls between
 * sections and the heading's own margins space the parts within.
 */
function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <View>
      <Divider />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The about page's history, pillars, mission, vision, values and footer; each shop gives its own pillars and footer. */
export function AboutSections({ pillars, footers, sideMargin }: Props) {
  // A Fragment adds no box, so a footer and its divider are separate children and the gap of 6
  // falls between them too.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: sideMargin }]}>
      <Text style={[styles.heading, styles.centred]}>{historyHeading}</Text>
      <Text style={styles.text}>{history}</Text>
      <Section heading="Our Pillars" text={pillars} />
      <Section heading="Mission" text={mission} />
      <Section heading="Vision" text={vision} />
      <Section heading="Core Values" text={coreValues} />
      {footers.map((footer) => (
        <Fragment key={footer}>
          <Divider />
          <Text style={styles.footer}>{footer}</Text>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, gap: 6 },
  heading: { color: colors.green, fontSize: 15, marginTop: 8, marginBottom: 4 },
  centred: { textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21 },
  footer: { fontSize: 11, paddingVertical: 8 },
});
