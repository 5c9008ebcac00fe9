import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes, configureStore, createDispatchTypes } from '@/core/store';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { CameraSettings } from './CameraSettings';

function Host({ onZoom }: { onZoom: (on: boolean) => void }) {
  const [isZoomEnabled, setIsZoomEnabled] = useState(false);
  return (
    <CameraSettings
      isZoomEnabled={isZoomEnabled}
      setIsZoomEnabled={(on) => {
        onZoom(on);
        setIsZoomEnabled(on);
      }}
    />
  );
}

function withTexts(cameraScreen: Record<string, string>) {
  const store = configureStore();
  store.dispatch({
    type: createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).successDispatch,
    payload: { data: { attributes: { cameraScreen } } },
  });
  return store;
}

describe('CameraSettings', () => {
  it.each([
    [
      'the language',
      { CameraControlText: 'Kamera', ShowZoomText: 'Zoom zeigen' },
      'Kamera',
      'Zoom zeigen',
    ],
    ['English without them', {}, 'Camera Controls', 'Show Zoom'],
  ])('opens the drawer with the texts of %s', (_, texts, title, row) => {
    installFakePlatform();
    renderWithProviders(<Host onZoom={() => {}} />, { store: withTexts(texts) });
    fireEvent.click(screen.getByTestId('camera-settings-button'));
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByRole('switch', { name: row })).not.toBeChecked();
  });

  it('flips zoom at once and stays open until closed, then gives the button back', () => {
    installFakePlatform();
    const onZoom = vi.fn();
    renderWithProviders(<Host onZoom={onZoom} />);
    fireEvent.click(screen.getByTestId('camera-settings-button'));
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();

    fireEvent.click(screen.getByRole('switch'));
    expect(onZoom.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.click(screen.getByRole('switch'));
    expect(onZoom.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('camera-settings-drawer')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('camera-settings-drawer')).toBeNull();
    expect(screen.getByTestId('camera-settings-button')).toHaveFocus();
  });
});
