import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { FrontEndMessages } from '@/core/messages';
import { pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { useAccelerometer } from '@/platform/motion';
import { fontStyles, fullCover } from '@/theme';
import {
  computePitchRoll,
  levelLine,
  pitchIndicator,
  targetPitch,
  type LevelMarker,
  type PitchRoll,
  type TiltPicture,
} from './tilt';

/** The readings come at most once a second, so the screen redraws at most that often. */
export const TILT_UPDATE_INTERVAL_MS = 1000;

export type SensorsProps = {
  /** The angle now selected; its `pitch` is the target. None hides the pitch block. */
  selectedAngle?: { readonly pitch?: unknown } | null;
  /** The pair last reported, as the screen holds it; the guide draws only from this. */
  pitchRollValue: PitchRoll | null | undefined;
  /**
   * Told every change of the pitch or roll, and null when the guide is shown: until the phone
   * gives a reading there is no pair.
   */
  setPitchRollValue(value: PitchRoll | null): void;
};

type Reading = { x: number; y: number; z: number };

const sameReading = (a: Reading, b: Reading) => a.x === b.x && a.y === b.y && a.z === b.z;

function TiltIconView({ picture }: { picture: TiltPicture }) {
  return (
    <Icon
      source={icons[picture.icon]}
      size="md"
      testID={`tilt-${picture.icon}${picture.isUpsideDown ? '-upside-down' : ''}`}
      style={picture.isUpsideDown ? styles.upsideDown : undefined}
    />
  );
}

function Marker({ marker }: { marker: LevelMarker }) {
  return (
    <View
      testID={`level-marker-${marker.side}`}
      style={[styles.marker, marker.side === 'left' ? styles.markerLeft : styles.markerRight]}
    >
      <Icon source={icons[marker.icon]} size="sm" />
      <Text style={[styles.markerText, { color: marker.colour }]}>{marker.text}</Text>
    </View>
  );
}

/**
 * The tilt guide over the live camera view: the pitch against the selected angle's target
 * (readout, hint and a column of pictures) and a level line for the roll. It works the pair
 * out from the accelerometer and hands it to the screen, which registers it with each photo.
 * Without readings it draws nothing, and says so where none can be had.
 */
export function Sensors({ selectedAngle, pitchRollValue, setPitchRollValue }: SensorsProps) {
  const { languageData } = useLanguage('cameraScreen');
  const target = targetPitch(selectedAngle);
  // Read once: the line stays where it was put when the screen turns or resizes.
  const [screenHeight] = useState(() => Dimensions.get('screen').height);

  const report = useRef(setPitchRollValue);
  // No reading until the phone gives one: a made-up flat phone would be drawn and registered.
  const reading = useRef<Reading | null>(null);
  const reported = useRef<PitchRoll | null>(null);
  const targetInUse = useRef(target);
  useEffect(() => {
    report.current = setPitchRollValue;
  });

  const recompute = useCallback(() => {
    if (!reading.current) return;
    const next = computePitchRoll(reading.current, targetInUse.current, device.getPlatform());
    const last = reported.current;
    if (last && last.pitch === next.pitch && last.roll === next.roll) return;
    reported.current = next;
    report.current(next);
  }, []);

  // Each showing starts without a pair: what the screen held was measured before it hid.
  useEffect(() => {
    reported.current = null;
    report.current(null);
  }, []);

  const { isUnavailable } = useAccelerometer(TILT_UPDATE_INTERVAL_MS, ({ x, y, z }) => {
    const next = { x, y, z };
    if (reading.current && sameReading(next, reading.current)) return;
    reading.current = next;
    recompute();
  });

  // A new angle is measured against its own target at once, even while the phone is still.
  useEffect(() => {
    if (targetInUse.current === target) return;
    targetInUse.current = target;
    recompute();
  }, [target, recompute]);

  if (!pitchRollValue) {
    return (
      <View pointerEvents="none" style={fullCover} testID="tilt-guide">
        {isUnavailable ? (
          <Text style={styles.unavailable} testID="tilt-unavailable">
            {FrontEndMessages.TILT_GUIDE_UNAVAILABLE()}
          </Text>
        ) : null}
      </View>
    );
  }
  const { pitch, roll } = pitchRollValue;
  const hasAngle = selectedAngle !== null && selectedAngle !== undefined;
  const indicator = pitchIndicator(pitch, {
    Tiltdown: pickText(languageData, 'Tiltdown'),
    Tiltup: pickText(languageData, 'Tiltup'),
  });
  const line = levelLine(pitch, roll);

  return (
    <View pointerEvents="none" style={fullCover} testID="tilt-guide">
      {hasAngle && (
        <View style={styles.pitchBlock} testID="tilt-pitch-block">
          <View style={styles.column}>
            {indicator.pictures.map((picture, i) => (
              <TiltIconView key={i} picture={picture} />
            ))}
          </View>
          <View style={styles.readoutBox}>
            <Text style={[styles.readout, { color: indicator.colour }]} testID="tilt-readout">
              {indicator.readout}
            </Text>
            {indicator.hint !== null && (
              <Text style={[styles.hint, { color: indicator.colour }]} testID="tilt-hint">
                {indicator.hint}
              </Text>
            )}
          </View>
        </View>
      )}
      <View style={[styles.lineBox, { top: 20 + screenHeight / 8 }]}>
        <View style={[styles.line, { backgroundColor: line.colour }]} testID="level-line" />
        {line.markers.map((marker) => (
          <Marker key={marker.side} marker={marker} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pitchBlock: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { alignItems: 'center', gap: 2 },
  readoutBox: { marginLeft: 8 },
  readout: { ...fontStyles.bold, fontSize: 16 },
  hint: { ...fontStyles.medium, fontSize: 12 },
  upsideDown: { transform: [{ rotateX: '180deg' }] },
  lineBox: { position: 'absolute', left: '7.5%', width: '85%' },
  line: { height: 1, width: '100%' },
  marker: { position: 'absolute', top: 2, alignItems: 'center' },
  markerLeft: { left: 0 },
  markerRight: { right: 0 },
  markerText: { ...fontStyles.medium, fontSize: 10 },
  unavailable: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    alignSelf: 'flex-start',
    ...fontStyles.medium,
    fontSize: 12,
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowRadius: 3,
  },
});
