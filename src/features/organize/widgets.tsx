/*
 * Shared building blocks for the organizers' pages: a page frame, a bordered card and a text
 * button. They keep no state of their own; colours come from the theme, and what to show and what
 * a press does come from props. The frame picks one of three contents under its bar, and cards and
 * links are meant to be placed in its body.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/theme-context';
import { KvAppBar } from '../../widgets/kv-app-bar';
import { ListFailed, ListLoading } from '../../widgets/list-status';
import { pageColumn } from '../../widgets/page-column';

/** An organizer's page: its bar, then its state — loading, failed with Retry, or its body. */
export function OrganizePage({
  testID,
  title,
  onBack,
  isLoading,
  failedMessage,
  onRetry,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  /**
   * Checked before `failedMessage`, so a retry that sets this shows the loader even while the old
   * message is still there.
   */
  isLoading: boolean;
  /**
   * Only `undefined` means no failure; an empty string still shows the failed state.
   */
  failedMessage: string | undefined;
  onRetry: () => void;
  /**
   * Mounted only in the body state. A reload that sets `isLoading` unmounts them, so their local
   * state and the scroll position start afresh afterwards.
   */
  children: ReactNode;
}) {
  const { scaffoldBackgroundColor } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <KvAppBar title={title} onBack={onBack} />
      {isLoading ? (
        <ListLoading />
      ) : failedMessage !== undefined ? (
        <ListFailed message={failedMessage} onRetry={onRetry} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={[pageColumn, styles.column]}>{children}</View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** A bordered section of an organizer's page. */
export function OrganizeCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { cardColor, inputBorder } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: cardColor, borderColor: inputBorder.color }]}
    >
      {children}
    </View>
  );
}

/** A text button of an organizer's page, in the link colour. */
export function OrganizeLink({
  text,
  onPressed,
  testID,
  about,
}: {
  text: string;
  onPressed: () => void;
  testID?: string;
  /** What the button acts on, added to its name for a screen reader. */
  about?: string;
}) {
  // With `text` "Edit" and `about` "DevFest" the label is "Edit: DevFest", which tells apart equal
  // links in a list; the visible text stays "Edit".
  const { linkText, textTheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about === undefined ? text : `${text}: ${about}`}
      testID={testID}
      onPress={onPressed}
      style={styles.link}
    >
      <Text style={[textTheme.titleSmall, { color: linkText }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 64 },
  column: { gap: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  link: { paddingVertical: 8, paddingHorizontal: 4, minHeight: 40, justifyContent: 'center' },
});
