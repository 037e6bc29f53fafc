import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Project } from '../../../api';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import type { AppNavigation } from '../../../navigation/types';
import { CustomSearchInput, CustomSearchResults } from '../search';
import { EditionLogo } from './EditionLogo';
import { SettingsButton } from '../../../components/SettingsButton';

export type FrameNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The left part of the header bar. */
export type FrameHeader =
  | { kind: 'logo' }
  | { kind: 'title'; title: string }
  /** A back arrow, then the title on up to two lines. */
  | { kind: 'back'; title: string };

/** A search host's part of the frame (the screen keeps the text in its state). */
export type FrameSearch = {
  text: string;
  onChange: (text: string) => void;
  onReset: () => void;
  /** The screen's whole loaded list, not cut down by a tab. */
  projects: readonly Project[];
};

export type ProjectListFrameProps = {
  navigation: FrameNavigation;
  header: FrameHeader;
  /** Set for screens that host the search. */
  search?: FrameSearch;
  /** The row under the search: the screen's header tabs or `ActiveClosedTab`. */
  tabRow?: ReactNode;
  /** True until the first load has finished: a large spinner stands in for the content. */
  isLoading: boolean;
  /** 'top' places the spinner 200 below the tab row; by default it is centred. */
  loadingPlacement?: 'top' | 'centre';
  /** The list or tiles; hidden while a search text is set or the first load runs. */
  children?: ReactNode;
};

/**
 * The frame every project list shares: top inset and header in the edition
 * colour, the search, the tab row, the first-load spinner, then the content.
 */
export function ProjectListFrame({
  navigation,
  header,
  search,
  tabRow,
  isLoading,
  loadingPlacement = 'centre',
  children,
}: ProjectListFrameProps) {
  const { top } = useSafeAreaInsets();
  const searching = search !== undefined && search.text !== '';
  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: top }]} />
      <Header style={styles.header}>
        <HeaderLeft header={header} navigation={navigation} />
        <SettingsButton navigation={navigation} />
      </Header>
      {search ? (
        <>
          <CustomSearchInput
            search={search.text}
            handleOnSearchChange={search.onChange}
            handleOnResetSearch={search.onReset}
          />
          {/* Mounted for the host's whole life: it keeps the people and the open sections. */}
          <CustomSearchResults navigation={navigation} search={search.text} projects={search.projects} />
        </>
      ) : null}
      {searching ? null : (
        <>
          {tabRow}
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={COLORS.PRIMARY}
              style={loadingPlacement === 'top' ? styles.spinnerTop : styles.spinnerCentre}
              accessibilityLabel="Lädt"
            />
          ) : (
            children
          )}
        </>
      )}
    </View>
  );
}

function HeaderLeft({ header, navigation }: { header: FrameHeader; navigation: FrameNavigation }) {
  switch (header.kind) {
    case 'logo':
      return (
        <View style={styles.left}>
          <EditionLogo />
        </View>
      );
    case 'title':
      return (
        <CustomText style={[styles.left, styles.title]} numberOfLines={1}>
          {header.title}
        </CustomText>
      );
    case 'back':
      return (
        <View style={[styles.left, styles.backRow]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Zurück"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <CustomIcon name="arrow-left" color={COLORS.WHITE} size={26} />
          </TouchableOpacity>
          <CustomText style={[styles.title, styles.backTitle]} numberOfLines={2}>
            {header.title}
          </CustomText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  inset: { backgroundColor: COLORS.PRIMARY },
  header: { justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12 },
  title: { color: COLORS.WHITE, fontSize: 22 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 20 },
  backTitle: { flex: 1 },
  spinnerTop: { marginTop: 200 },
  spinnerCentre: { flex: 1 },
});
