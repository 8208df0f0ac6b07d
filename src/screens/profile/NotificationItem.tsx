/*
 * Turns a stored push message into a card, using the operating system to choose its content. The
 * content is fixed when the card mounts, while the date and read state follow the props, so
 * marking a notification read removes the dot without working out the message again.
 */
import { Picture } from '@/components/Picture';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { getOS } from '@/platform/os';
import type { StoredPushMessage } from '@/state/client/types';
import { notificationContent } from './logic';

export type NotificationItemProps = {
  /**
   * Read only on mount: a different message passed to a mounted card changes neither text nor
   * picture, so the list must key its rows by notification.
   */
  remoteMessage: StoredPushMessage;
  is_read: boolean;
  recieve_date: string;
  /**
   * Also the base of the dot's id, which gets "-unread" appended; without it the dot has none.
   */
  testID?: string;
};

/** One stored notification: date, title, text, its picture, and a red dot while unread. */
export const NotificationItem = memo(function NotificationItem({ remoteMessage, is_read, recieve_date, testID }: NotificationItemProps) {
  // The picture's address is picked once, when the row is first built.
  const [content] = useState(() => notificationContent(remoteMessage, getOS()));
  return (
    <View style={styles.card} testID={testID}>
      <AppText medium style={styles.date}>
        {recieve_date}
      </AppText>
      <AppText medium style={styles.title}>
        {content.title}
      </AppText>
      <AppText style={styles.body}>{content.body}</AppText>
      {content.picture ? <Picture source={{ uri: content.picture }} style={styles.picture} contentFit="contain" /> : null}
      {is_read ? null : <View testID={testID ? `${testID}-unread` : undefined} style={styles.dot} />}
    </View>
  );
});

/**
 * The title's right margin keeps it clear of the dot: with the padding it ends 12 + 24 = 36 from
 * the inner edge, while the dot reaches 7 + 20 = 27. The picture's height follows from its width,
 * so 360 wide gives 150 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.GREY_EE, borderWidth: 1, borderColor: COLORS.GREY_CC, borderRadius: 10, padding: 12, marginBottom: 10 },
  date: { fontSize: FONTS.small, color: COLORS.GREY_77 },
  title: { fontSize: FONTS.large, marginTop: 4, marginRight: 24 },
  body: { fontSize: FONTS.medium, marginTop: 4 },
  picture: { width: '100%', aspectRatio: 2.4, marginTop: 8 },
  dot: { position: 'absolute', top: 7, right: 7, width: 20, height: 20, borderRadius: 10, backgroundColor: THEME.DANGER_COLOR },
});
