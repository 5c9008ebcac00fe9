import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { AddNewAngle, addedAngle, angleNameRefusal, jobIdOf } from '@/api/capture';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { hasPhoto, type CaptureAngle } from '@/core/store';
import { EVENTS_NAME } from '@/services/analytics';
import type { Selection } from '../flow/selection';
import type { Shutter } from '../flow/shutter';
import type { ShootHandle } from '../state/shootHandle';

/**
 * The Add Angle tile and its dialog: an angle of the seller's naming is added to the job, goes
 * last in the strip and becomes current; a refused name keeps the current angle and says why.
 * With `addAngle` in the route values the dialog opens by itself once every angle is shot.
 */
export function useAddAngleDialog(shoot: ShootHandle, selection: Selection, shutter: Shutter) {
  const stripRef = useRef<ScrollView>(null);
  return useMemo(() => {
    const openAddAngle = () => {
      if (shoot.get().isAddAngleOpen) return;
      shoot.jobEvent(EVENTS_NAME.Click_add_angle_overlay);
      shoot.act.updated({ isAddAngleOpen: true });
    };

    const handleAddAngle = async (name: string) => {
      const id = jobIdOf(shoot.get().job);
      const reply =
        id === undefined
          ? undefined
          : await shoot.dispatch(AddNewAngle({ angle_name: name, job_id: id }));
      const angle = addedAngle(reply);
      if (!angle) {
        Toaster.error(angleNameRefusal(reply) ?? FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
        return;
      }
      // An added angle has no tilt target.
      const { pitch: _pitch, roll: _roll, ...fields } = angle;
      const added: CaptureAngle = { ...fields, pitch: 0, roll: 0 };
      shutter.enable();
      shoot.act.angleAdded(added);
      selection.handleActiveAngle(shoot.get().angles.length - 1, true);
    };

    return {
      stripRef,
      openAddAngle,
      toggleAddAngle: () => shoot.act.updated({ isAddAngleOpen: !shoot.get().isAddAngleOpen }),
      onAddAngleName(name: string) {
        stripRef.current?.scrollToEnd({ animated: true });
        void handleAddAngle(name);
      },
      /** The rule of an `addAngle` arrival, tried on every change of the angles. */
      openAddAngleWhenAllShot() {
        if (shoot.screen().params?.addAngle !== true) return;
        const { angles, hasKeptPhoto } = shoot.get();
        if (angles.length > 0 && angles.every(hasPhoto) && !hasKeptPhoto) openAddAngle();
      },
    };
  }, [shoot, selection, shutter]);
}

export type AddAngleDialog = ReturnType<typeof useAddAngleDialog>;
