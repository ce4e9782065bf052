/*
 * Loads the region records of the stored agent and lays each out as a block of six labelled lines.
 * On mount the page reads the phone and territory code from preferences, requests the records and
 * puts them in state; until that state holds a record, a spinner stands in for the list. Rendering
 * then goes from record to linesOf, which decides text, style and link target, and RegionBlock
 * draws whatever lines it is given. Tapping a line that has a target passes that target to
 * launchUrl.
 */
import { Fragment, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { CentredSpinner } from '../../Components/CentredSpinner';
import { PageAppBar } from '../../Components/PageAppBar';
import { getString } from '../../platform/preferences';
import { launchUrl } from '../../platform/urlLauncher';
import { colors } from '../../utils/colors';
import { useShown } from '../../utils/useShown';
import { fetchRegionDetails, type DetailsAgentAPI } from './DetailsAgentAPI';

/** "Active" only for the text "0"; everything else, none included, reads "Blocked". */
export function orderingStatus(blocked: string | null): { text: 'Active' | 'Blocked'; color: string } {
  return blocked === '0' ? { text: 'Active', color: colors.green } : { text: 'Blocked', color: colors.red };
}

/**
 * A line with opens set is drawn as a link and launches that URL when pressed; without it the
 * value is plain text with no press handler. A null value is kept here and turned into the word
 * "null" only when drawn.
 */
type Line = { label: string; value: string | null; valueStyle?: TextStyle; opens?: string };

/**
 * Order here is the order on screen. Labels serve as React keys in RegionBlock, so they must stay
 * distinct within a record.
 */
function linesOf(record: DetailsAgentAPI): Line[] {
  const status = orderingStatus(record.blocked);
  return [
    { label: 'Sales Rep Name: ', value: record.sales_name },
    // Handed to the launcher as they are, "tel://null" included.
    { label: 'Sales Rep Phone: ', value: record.sales_phone, valueStyle: styles.link, opens: `tel://${record.sales_phone}` },
    { label: 'Sales Rep Email: ', value: record.sales_email, valueStyle: styles.link, opens: `mailto:${record.sales_email}` },
    { label: 'Address:', value: record.Address },
    { label: 'Sales Region', value: record.region_name },
    { label: 'Ordering Status: ', value: status.text, valueStyle: { ...styles.status, color: status.color } },
  ];
}

/**
 * The page passes the window height, so each record's block is one window tall and a second record
 * starts below the first screenful.
 */
function RegionBlock({ record, height }: { record: DetailsAgentAPI; height: number }) {
  return (
    <View style={{ height }}>
      {linesOf(record).map(({ label, value, valueStyle, opens }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.line}>
            <Text style={styles._txtCategory}>{label}</Text>
            <Text
              style={[styles._txt, valueStyle]}
              accessibilityRole={opens === undefined ? undefined : 'link'}
              onPress={opens === undefined ? undefined : () => launchUrl(opens)}
            >
              {value ?? 'null'}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The sales region and representative serving the signed-in agent, with links to call or
 * write to the rep. It waits until a reply brings at least one readable record; a reply it
 * cannot read, like none at all, leaves it waiting.
 */
export function RegionAgentDetails() {
  // Empty means still waiting: there is no separate loading or error flag, so an empty reply keeps
  // the spinner just as a failed one does.
  const [records, setRecords] = useState<DetailsAgentAPI[]>([]);
  const { height } = useWindowDimensions();
  const shown = useShown();

  useEffect(() => {
    // Both reads start together, and the request waits for the pair.
    const _getUserDetails = Promise.all([getString('agentemail'), getString('teritory_code')]);
    const fetchData = async () => {
      const [phone, code] = await _getUserDetails;
      // Without a phone nothing is sent and the spinner stays. A null code does not stop the
      // request; it is sent as null.
      if (phone === null) return;
      const received = await fetchRegionDetails(phone, code);
      // A null result leaves the state untouched, and shown.current is checked after the await
      // because the page may have gone while the reply was on its way.
      if (received !== null && shown.current) setRecords(received);
    };
    fetchData();
  }, [shown]);

  return (
    <View style={styles.page}>
      <PageAppBar title="Regional Details" green />
      {records.length === 0 ? (
        <CentredSpinner atTop strokeWidth={4} />
      ) : (
        <ScrollView>
          {records.map((record, index) => (
            <RegionBlock key={index} record={record} height={height} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Kept outside the sheet because _txtCategory spreads it, and an object literal cannot refer to
 * its own entries. On a platform other than web or Android the select gives undefined, which
 * leaves the system font.
 */
const _txt: TextStyle = { color: colors.black, fontFamily: Platform.select({ web: 'Sans, sans-serif', android: 'sans-serif' }) };

/**
 * linesOf and the components above read these styles only while rendering, by which time this
 * later constant has been set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 20, rowGap: 4, marginLeft: 33, marginTop: 15, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginTop: 15 },
  _txt,
  _txtCategory: { ..._txt, fontSize: 14.5, color: colors.black54, fontWeight: '500' },
  link: { color: colors.blue, textDecorationLine: 'underline', fontSize: 14.5, fontWeight: '500' },
  status: { fontSize: 14.5, fontWeight: '500' },
});
