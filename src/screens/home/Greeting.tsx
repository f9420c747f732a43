/*
 * Draws a band of fixed height that alternates between a hello and the weather at the stored
 * position. The position comes from the store, and weatherQuery turns it into request coordinates
 * or into null, which keeps the load from running. The reply is passed on unchecked, and the
 * helpers in ./weather pick the icon, texts and temperature out of it with a fallback for each. A
 * timer and a tap on the icon toggle the same flag, which selects the view to draw.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn, SlideIn } from '../../components/Entering';
import { Icon, type IconName } from '../../components/icons';
import { getWeather } from '../../api';
import { useLoad } from '../../hooks';
import { selectLocation, selectProfileField, useAppSelector } from '../../store';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { temperatureText, weatherIcon, weatherQuery, weatherTexts } from './weather';

/** The hello and the weather take turns this often. */
export const GREETING_FLIP_MS = 3000;
/**
 * Half of a 3000 ms turn, so the faded-in weather stands complete for about 1500 ms before the
 * timer's next flip. An entry longer than GREETING_FLIP_MS would be cut short.
 */
const FADE_MS = 1500;
const SLIDE_MS = 500;
const SLIDE_FROM = -60;
const PANEL_HEIGHT = 72;
const ICON_SIZE = 36;

/** A weather reply as it arrived (the reply itself may be anything). */
interface Received {
  /**
   * Left as unknown so that the compiler makes every reader check the shape first.
   */
  reply: unknown;
}

/**
 * Both views use this button, so the tap target has the same name and test ID whichever is shown.
 * The hitSlop of 8 on each side widens the 36-point icon to about 52 points.
 */
function FlipIcon({ name, onPress, testID }: { name: IconName; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Ganti sapaan" hitSlop={8} testID="greeting-flip">
      <Icon name={name} size={ICON_SIZE} color={COLORS.red} testID={testID} />
    </Pressable>
  );
}

/**
 * The band at the top of the Home tab: a hello to the user and the weather at the stored position,
 * taking turns. The weather is asked for again whenever the stored position changes.
 */
export function Greeting() {
  const location = useAppSelector(selectLocation);
  const fullname = useAppSelector(selectProfileField('fullname'));
  const [hello, setHello] = useState(false);
  // This is a new object on every render, so the load below depends on location instead; depending
  // on the query would make each flip look like a change.
  const query = weatherQuery(location);

  // The zero coordinates only satisfy the type. With a null query the load is disabled, so they
  // are not sent.
  const fetchWeather = async (): Promise<Received> => ({ reply: await getWeather(query ?? { lat: 0, lng: 0 }) });
  // The last weather that arrived stays shown while a new one loads and when a load fails.
  const { data: received } = useLoad<Received>(fetchWeather, [location], { operation: 'getWeather', enabled: query !== null, keep: true });

  useEffect(() => {
    // The updater form reads the current flag, which lets one interval serve the whole life of the
    // component. A tap does not restart it, so the view after a tap may stay for less than a full
    // turn.
    const timer = setInterval(() => setHello((shown) => !shown), GREETING_FLIP_MS);
    return () => clearInterval(timer);
  }, []);

  const flip = () => setHello((shown) => !shown);
  // Undefined until the first reply, for which the helpers give a sunny icon, empty texts and "0°
  // C".
  const weather = received?.reply;
  const { place, description } = weatherTexts(weather);

  // The two views have different keys, so each flip mounts a fresh one and its entry animation
  // plays again. Without a position the band is empty but keeps its height, so the content below
  // does not jump when one arrives.
  return (
    <View style={styles.panel} testID="greeting">
      {!location ? null : hello ? (
        <SlideIn key="hello" durationMs={SLIDE_MS} fromX={SLIDE_FROM} style={styles.view}>
          <View style={styles.row} testID="greeting-hello">
            <FlipIcon name="mci:hand-wave" onPress={flip} testID="greeting-icon" />
            <Text style={styles.hello}>{`Hallo, ${textOf(fullname)}!`}</Text>
          </View>
        </SlideIn>
      ) : (
        <FadeIn key="weather" durationMs={FADE_MS} style={styles.view}>
          <View style={styles.row} testID="greeting-weather">
            <FlipIcon name={`mci:${weatherIcon(weather)}`} onPress={flip} testID="greeting-icon" />
            <View style={styles.place}>
              <Text style={styles.placeName} testID="greeting-place">
                {place}
              </Text>
              <Text style={styles.description} testID="greeting-description">
                {description}
              </Text>
            </View>
            <Text style={styles.temperature} testID="greeting-temperature">
              {temperatureText(weather)}
            </Text>
          </View>
        </FadeIn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, justifyContent: 'center', paddingHorizontal: SPACING.l, backgroundColor: COLORS.white, overflow: 'hidden' },
  view: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hello: { marginLeft: SPACING.m, fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.black, flexShrink: 1 },
  place: { flex: 1, marginLeft: SPACING.m },
  placeName: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.black },
  description: { fontSize: FONT_SIZES.caption, color: COLORS.grey },
  temperature: { fontSize: 24, fontWeight: 'bold', color: COLORS.black, marginLeft: SPACING.s },
});
