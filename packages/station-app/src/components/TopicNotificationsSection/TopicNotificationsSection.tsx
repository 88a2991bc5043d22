/*
 * Renders the notification switches in two layouts from the state that useTopicSwitches returns.
 * In settings a master switch stands above the topics; in onboarding it is left out and a note
 * about the next screen ends the list. Changes go back through the hook's handlers, and the
 * switches show the hook's values, so a change it turns down is not kept on screen.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText, setDefaultTextProps } from '#/theme/text';
import { isAndroid } from '#/platform/os';
import Colors from '#/theme/colors';
import { switchColors } from '#/theme/switchColors';

import { useTopicSwitches } from './useTopicSwitches';

export interface TopicNotificationsSectionProps {
  /** The settings widget's topic list; onboarding lists the slice's topics. */
  data?: unknown;
  /**
   * True hides the master switch and keeps the topic switches usable whatever the master value is.
   */
  onboarding: boolean;
}

/** The master switch and one switch per notification topic. */
function TopicNotificationsSectionComponent({
  data,
  onboarding,
}: TopicNotificationsSectionProps): React.JSX.Element {
  const { master, topics, onMasterChange, onTopicChange } = useTopicSwitches(data, onboarding);

  // With no dependency list, the font scaling default is set again after each render.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1.4 });
  });

  // A master of null, where no boolean was found in storage, disables the topics just as false
  // does. Onboarding leaves them enabled, since it shows no master to turn on first.
  const topicsDisabled = !onboarding && master !== true;
  // On iOS the disabled switches keep their normal colours.
  const greyed = topicsDisabled && isAndroid();

  return (
    <View style={styles.section} testID="topic-notifications">
      {onboarding ? null : (
        <>
          <View style={styles.row}>
            <AppText style={styles.masterText}>Topic Notifications</AppText>
            <Switch
              accessibilityLabel="Topic Notifications"
              value={master === true}
              onValueChange={onMasterChange}
              {...switchColors()}
            />
          </View>
          <AppText style={styles.note}>
            Follow and unfollow topics you would like to receive notifications about.
          </AppText>
        </>
      )}
      {topics.map((topic, index) => (
        <View key={topic.id} style={styles.row}>
          <AppText style={styles.topicText}>{topic.name}</AppText>
          <Switch
            accessibilityLabel={topic.name}
            value={topic.switch === true}
            disabled={topicsDisabled}
            onValueChange={(value) => onTopicChange(index, value)}
            {...switchColors(greyed)}
          />
        </View>
      ))}
      {onboarding ? (
        <AppText style={styles.note}>Be sure to tap &quot;Allow&quot; on the next screen</AppText>
      ) : (
        <View style={styles.separator} />
      )}
    </View>
  );
}

/**
 * A caller that builds a new `data` array on each render defeats the memo and also makes the hook
 * read storage again.
 */
export const TopicNotificationsSection = memo(TopicNotificationsSectionComponent);

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.Charcoal, paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  masterText: { color: Colors.White, fontSize: 18, fontWeight: '700', flex: 1 },
  topicText: { color: Colors.White, fontSize: 16, flex: 1 },
  note: { color: Colors.White, fontSize: 14, paddingVertical: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.White15, marginTop: 10 },
});
