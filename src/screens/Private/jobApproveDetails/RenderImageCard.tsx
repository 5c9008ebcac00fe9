/*
 * Draws the approval card of one job picture and passes each press to the parent. RenderImageCard
 * chooses the drawing, then hands the image to Decisions or StatusLabel by the signed-in user's
 * role; both end in DecisionButton, whose colours follow from a Look. No decision is stored here:
 * what is open, chosen or faded is worked out from the image's status on every render, through the
 * rules in approvalRules. A press therefore changes nothing on the card until the parent passes an
 * image with a new status.
 */
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { CTA_Type } from '@/api/editing/approvalRequests';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { ImageCard } from '@/components/ImageCard';
import type { BackgroundRemovedImage } from '@/core/records';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { compositeOf, ImageCanvasV3 } from '@/components/ImageCanvasV3';
import { Colors, fontStyles } from '@/theme';
import { decisionOf, isAwaitingDecision, isDecidingRole, statusLabelOf } from './approvalRules';

export type RenderImageCardProps = {
  imageDetail: BackgroundRemovedImage;
  /** The whole shown list, for its length. */
  imagesList: readonly BackgroundRemovedImage[];
  /** Two columns. */
  gridEnable: boolean;
  /**
   * Gets the image just as the card received it, with DECLINE, DELETE or APPROVE. The card neither
   * waits for a result nor catches an error, so the request, its failure and the new status belong
   * to the parent.
   */
  handleDeclineApproveImage: (image: BackgroundRemovedImage, action: CTA_Type) => void;
};

/** How a decision button looks: open for a press, or showing the decision once made. */
type Look = 'open' | 'openDark' | 'chosen' | 'faded';

/**
 * Used for both the face and the border of a faded button, so no outline shows.
 */
const FADED_FACE = '#EEEEEE';
/**
 * The last two hex digits are the opacity: 66 is 102 of 255, or 40%.
 */
const FADED_TITLE = '#26262666';
const DECIDED_DELETE = '#9E9E9E';

const angleNameOf = (image: BackgroundRemovedImage) => image.angle_name ?? '';

/**
 * A missing or empty address gives no source at all, rather than a source with an empty `uri`.
 */
const pictureOf = ({ image_png: uri }: BackgroundRemovedImage) => (uri ? { uri } : undefined);

/**
 * Asks for the template's id, not just the object, so a template without an id falls back to the
 * cut-out.
 */
const hasTemplate = (image: BackgroundRemovedImage) => Boolean(image.selectedTemplate?._id);

/**
 * One picture of a team job: its composite (with a template) or its cut-out, its angle name,
 * and the decision buttons for an owner, administrator or manager, or its status for anyone
 * else. The buttons answer only while the picture awaits a decision.
 */
export function RenderImageCard({
  imageDetail,
  imagesList,
  gridEnable,
  handleDeclineApproveImage,
}: RenderImageCardProps) {
  const { width } = useWindowDimensions();
  // With no user loaded the role check is false, and the card shows the status instead of buttons.
  const user = useAppSelector(selectUserDetails)?.user;
  const isAlone = imagesList.length === 1;
  // In a grid of three the card takes half the row, with 10-point text and no height set here.
  // With the grid off, or a single picture, it is wide: 12-point text and a square-like height
  // taken from the window, such as 390 - 32 = 358.
  const isWide = !gridEnable || imagesList.length <= 1;

  return (
    <View
      style={[styles.card, gridEnable && !isAlone ? styles.half : styles.whole]}
      testID="approval-card"
    >
      {hasTemplate(imageDetail) ? (
        <View style={styles.composite} testID="approval-composite">
          <ImageCanvasV3 {...compositeOf(imageDetail.selectedTemplate, imageDetail)} />
        </View>
      ) : (
        <ImageCard
          imgSrc={pictureOf(imageDetail)}
          imageContainerStyle={[styles.picture, isWide && { height: width - 32 }]}
        />
      )}
      <Text style={[styles.angle, { fontSize: isWide ? 12 : 10 }]} numberOfLines={1}>
        {angleNameOf(imageDetail)}
      </Text>
      {isDecidingRole(user) ? (
        <Decisions image={imageDetail} onDecide={handleDeclineApproveImage} />
      ) : (
        <StatusLabel image={imageDetail} />
      )}
    </View>
  );
}

/**
 * Derives all three buttons from one status. "Assignment" opens them; "approve" or "decline", in
 * any letter case, closes them and renames the matching button; any other status, or none, leaves
 * them disabled and faded with their plain titles. Delete has no chosen state, because decisionOf
 * yields only APPROVE, DECLINE or null.
 */
function Decisions({
  image,
  onDecide,
}: {
  image: BackgroundRemovedImage;
  onDecide: RenderImageCardProps['handleDeclineApproveImage'];
}) {
  const isOpen = isAwaitingDecision(image);
  const decision = decisionOf(image);
  // `openLook` matters only while the picture is open, which lets Approve be dark and Decline
  // outlined. For a declined picture, DECLINE gives "chosen" and APPROVE gives "faded".
  const lookOf = (action: CTA_Type, openLook: Look): Look =>
    isOpen ? openLook : decision === action ? 'chosen' : 'faded';
  return (
    <View style={styles.decisions}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <DecisionButton
          title={decision === CTA_Type.DECLINE ? 'Declined' : 'Decline'}
          icon={decision === CTA_Type.DECLINE ? 'CrossIcon' : undefined}
          look={lookOf(CTA_Type.DECLINE, 'open')}
          disabled={!isOpen}
          onPress={() => onDecide(image, CTA_Type.DECLINE)}
          style={styles.decline}
        />
        <DecisionButton
          accessibilityLabel="Delete"
          icon="deleteNew"
          iconTint={decision ? DECIDED_DELETE : undefined}
          look={isOpen ? 'open' : 'faded'}
          disabled={!isOpen}
          onPress={() => onDecide(image, CTA_Type.DELETE)}
          style={styles.delete}
        />
      </View>
      <DecisionButton
        title={decision === CTA_Type.APPROVE ? 'Approved' : 'Approve'}
        icon={decision === CTA_Type.APPROVE ? 'CheckIcon' : undefined}
        look={lookOf(CTA_Type.APPROVE, 'openDark')}
        disabled={!isOpen}
        onPress={() => onDecide(image, CTA_Type.APPROVE)}
      />
    </View>
  );
}

/**
 * Reuses the button's drawing for a label that can't be pressed. Without a status it returns null,
 * so the divider goes too.
 */
function StatusLabel({ image }: { image: BackgroundRemovedImage }) {
  const label = statusLabelOf(image);
  if (!label) return null;
  // Turns the rules' icon words into keys of `icons`; null becomes undefined, and the button then
  // draws no icon.
  const icon =
    label.icon === 'check' ? 'CheckIcon' : label.icon === 'cross' ? 'CrossIcon' : undefined;
  return (
    <View style={styles.decisions}>
      <View style={styles.divider} />
      <DecisionButton title={label.label} icon={icon} look="chosen" disabled />
    </View>
  );
}

/**
 * Each look keeps a border of 1, even where it matches the face, so a button keeps its size when
 * its look changes. A new Look needs an entry here and in TITLES, or the type check fails.
 */
const FACES: Record<Look, ViewStyle> = {
  open: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors['gray-26-80'] },
  openDark: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.black },
  chosen: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors['gray-26'] },
  faded: { backgroundColor: FADED_FACE, borderWidth: 1, borderColor: FADED_FACE },
};

const TITLES: Record<Look, string> = {
  open: Colors['gray-26'],
  openDark: Colors.white,
  chosen: Colors['gray-26'],
  faded: FADED_TITLE,
};

/**
 * Shared by the decisions and the status label. The caller's `style` comes last in the list, so it
 * wins over the base style and the face.
 */
function DecisionButton({
  title,
  accessibilityLabel,
  icon,
  iconTint,
  look,
  disabled,
  onPress,
  style,
}: {
  title?: string;
  /**
   * Needed when there is no title, as on the Delete button; otherwise the title is what gets read
   * out.
   */
  accessibilityLabel?: string;
  icon?: 'CheckIcon' | 'CrossIcon' | 'deleteNew';
  iconTint?: string;
  look: Look;
  disabled: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, FACES[look], style]}
    >
      {title ? <Text style={[styles.title, { color: TITLES[look] }]}>{title}</Text> : null}
      {icon ? <Icon source={icons[icon]} size="sm" tintColor={iconTint} testID={icon} /> : null}
    </Pressable>
  );
}

/**
 * `half` caps its width at 50% so that a card without a neighbour in its row can't stretch across
 * it. `decline` and `delete` share their row at roughly 7 to 3.
 */
const styles = StyleSheet.create({
  card: {
    padding: 8,
    margin: 4,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  half: { flex: 1, maxWidth: '50%' },
  whole: { flex: 1 },
  composite: { width: '90%', aspectRatio: 1, alignSelf: 'center' },
  picture: { width: '100%' },
  angle: { ...fontStyles.regular, color: Colors['gray-26'], marginTop: 8 },
  decisions: { marginTop: 8, gap: 8 },
  divider: { height: 1, backgroundColor: Colors['gray-e4'] },
  row: { flexDirection: 'row', gap: 8 },
  decline: { flex: 7 },
  delete: { flex: 3 },
  button: {
    minHeight: 36,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  title: { ...fontStyles.medium, fontSize: 12 },
});
