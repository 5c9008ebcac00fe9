/*
 * Shows a live preview of the back camera and lets a person take a photo, zoom, and tag and
 * re-encode the result. Taking a photo reads the saved file back as base64 and puts it in state,
 * where both the photo panel and the re-encode step find it. Outcomes and errors are appended as
 * text lines at the bottom of the page, so a hand or browser run can read them there.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { AppImage } from '@/components/AppImage';
import { CameraView, useCameraDevices, type CameraViewHandle } from '@/platform/camera';
import { fileAddress, files } from '@/platform/files';
import { imageResizer } from '@/platform/imageResizer';
import { base64ToBytes } from '@/utils/base64';
import { JPEG_DATA_PREFIX, loadExif, readGpsTags, tagJpegWithPosition } from '@/utils/exif';

/**
 * One photo as the page keeps it: the file path for display, the same file's content as base64 for
 * the header check and re-encoding, and the metadata already turned into JSON text.
 */
type Shot = { path: string; width: number; height: number; base64: string; metadata: string };

function LabButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Gives the first three bytes as hex, to show which kind of file came out. Four base64 characters
 * hold exactly three bytes, so the rest need not be decoded: "/9j/" gives ffd8ff, the start of a
 * JPEG. The text must therefore begin with the data itself, without a data: prefix.
 */
const hex = (base64: string) =>
  Array.from(base64ToBytes(base64.slice(0, 4)).subarray(0, 3), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

/**
 * The camera layer on its own: the back camera's preview, a photo kept in the file store and
 * shown from its file address, and the photo tagged and re-encoded, as the capture screens use
 * them. For trying the browser camera by hand and for its browser journey.
 */
export function CameraLab() {
  const devices = useCameraDevices();
  // Undefined when no back camera is listed, and the page then shows "No camera" in place of the
  // preview.
  const device = devices.find((d) => d.position === 'back');
  const camera = useRef<CameraViewHandle | null>(null);
  const [zoom, setZoom] = useState(1);
  const [shot, setShot] = useState<Shot | null>(null);
  const [shown, setShown] = useState('');
  const [lines, setLines] = useState<string[]>([]);
  // Appends through an updater function because it is called after awaits and from camera
  // callbacks, where a captured list could be out of date and drop lines.
  const say = (line: string) => setLines((all) => [...all, line]);

  const take = async () => {
    try {
      // Without a mounted preview the ref is null and this throws inside the try, so the press
      // ends as a "photo failed" line.
      const photo = await camera.current!.takePhoto();
      const base64 = await files.readFile(photo.path, 'base64');
      // Clears the size reported for the previous photo, which would otherwise stand beside the
      // new one until its image has loaded.
      setShown('');
      setShot({ ...photo, base64, metadata: JSON.stringify(photo.metadata) });
    } catch (error) {
      say(`photo failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  };

  const reencode = async () => {
    if (!shot) return;
    // A fixed sample position, written into the JPEG before the resize so that the output can be
    // tested for it.
    const tagged = tagJpegWithPosition(shot.base64, { latitude: 12.5, longitude: 77.209 });
    // The limits are the photo's own dimensions, so the call is there to re-encode rather than to
    // shrink.
    const out = await imageResizer.resize({
      data: tagged,
      maxWidth: shot.width,
      maxHeight: shot.height,
      format: 'JPEG',
      quality: 50,
      rotation: 0,
      keepMeta: true,
      onlyScaleDown: true,
    });
    // Reads the position back from the output, which shows whether the tags survived the
    // re-encoding. The prefix is put in front because the resizer's answer is bare base64; an
    // empty answer skips the reading.
    const gps = out ? readGpsTags(loadExif(JPEG_DATA_PREFIX + out)) : null;
    say(out && gps ? `re-encoded with GPS ${gps.latitudeRef} ${gps.longitudeRef}` : 'no re-encode');
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {device ? (
        <CameraView
          ref={camera}
          testID="camera-lab-view"
          device={device}
          isActive
          photo
          zoom={zoom}
          style={styles.camera}
          onError={(error) => say(`camera error: ${error.message}`)}
        />
      ) : (
        <Text>No camera</Text>
      )}
      <View style={styles.row}>
        <LabButton label="Take photo" onPress={() => void take()} />
        <LabButton
          label={zoom === 1 ? 'Zoom 2x' : 'Zoom 1x'}
          onPress={() => setZoom(zoom === 1 ? 2 : 1)}
        />
        <LabButton label="Tag and re-encode" onPress={() => void reencode()} />
      </View>
      {shot && (
        <View testID="camera-lab-photo">
          <Text>{`JPEG ${shot.width}×${shot.height} starting ${hex(shot.base64)}`}</Text>
          <Text>{`metadata ${shot.metadata}`}</Text>
          <AppImage
            source={{ uri: fileAddress(shot.path) }}
            style={styles.photo}
            resizeMode="contain"
            onLoad={({ width, height }) => setShown(`shown ${width}×${height}`)}
          />
          <Text>{shown}</Text>
        </View>
      )}
      {lines.map((line, i) => (
        <Text key={i}>{line}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  camera: { width: 320, height: 240 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: {
    backgroundColor: '#222222',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  buttonText: { color: '#FFFFFF' },
  photo: { width: 160, height: 120, backgroundColor: '#EEEEEE' },
});
