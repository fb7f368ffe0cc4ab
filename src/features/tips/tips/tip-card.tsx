import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '../../../base/date-formatter';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { toggleState } from '../../../widgets/toggle-state';
import { UserAvatar } from '../../../widgets/user-avatar';
import type { Tip } from '../domain/tip';

/**
 * One tip of the feed: who shared it and when, the text, the like control with its count, and
 * for its sharer a delete control.
 */
export function TipCard({
  tip,
  onLikePressed,
  onDeletePressed,
}: {
  tip: Tip;
  onLikePressed: () => void;
  onDeletePressed?: () => void;
}) {
  const { cardColor, colorScheme, textTheme, secondaryText: faint } = useTheme();
  const color = colorScheme.primary;
  const date = tip.date;
  return (
    <View testID="tip-card" style={[styles.card, { backgroundColor: cardColor }]}>
      <View style={[styles.avatar, { backgroundColor: color }]}>
        <UserAvatar photoUrl={tip.postedByPhotoUrl} size={32} />
      </View>
      <View style={styles.body}>
        <View style={styles.byline}>
          <Text
            numberOfLines={1}
            style={[textTheme.titleSmall, styles.bold, styles.poster, { color }]}
          >
            {tip.posterFirstName}
          </Text>
          {date && (
            <Text style={[textTheme.labelSmall, { color: faint }]}>
              {DateFormatter.formatDate(date)}
            </Text>
          )}
          {onDeletePressed && (
            <Pressable
              testID="delete-tip-button"
              accessibilityRole="button"
              accessibilityLabel="Delete this tip"
              hitSlop={12}
              onPress={onDeletePressed}
              style={styles.delete}
            >
              <CommunityIcon name="delete-outline" size={18} color={faint} />
            </Pressable>
          )}
        </View>
        <Text style={[textTheme.bodyMedium, styles.plain, { color }]}>{tip.tip}</Text>
        <Pressable
          testID="like-button"
          {...toggleState(tip.isLiked)}
          // The count is part of the name, as it is of what the button shows.
          accessibilityLabel={
            tip.likes.length === 1 ? 'Like, 1 like' : `Like, ${tip.likes.length} likes`
          }
          hitSlop={12}
          onPress={onLikePressed}
          style={styles.like}
        >
          <CommunityIcon
            testID={tip.isLiked ? 'liked-icon' : 'not-liked-icon'}
            name={tip.isLiked ? 'thumb-up' : 'thumb-up-outline'}
            size={16}
            color={color}
          />
          {tip.likes.length > 0 && (
            <Text testID="like-count" style={[textTheme.labelSmall, { color: faint }]}>
              {tip.likes.length}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The avatar keeps its circle in a row as tall as the tip.
  avatar: { alignSelf: 'flex-start', borderRadius: 999, overflow: 'hidden' },
  bold: { fontWeight: '700' },
  plain: { fontWeight: '400' },
  card: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 16 },
  body: { flex: 1, gap: 4 },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  poster: { flexShrink: 1 },
  delete: { marginLeft: 'auto' },
  like: { alignSelf: 'flex-start', alignItems: 'center', marginTop: 4 },
});
