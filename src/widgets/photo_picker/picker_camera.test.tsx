/*
 * Checks the camera tile and the browser camera separately. The tile tests install a fake camera
 * whose promise stays pending until the test answers it, so taps made while the camera is open can
 * be observed. The browser tests intercept the file input's click, then fire the input's own
 * events to settle the capture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setCameraForTests, type Camera, type CapturedPhoto } from '@/platform/camera';
import { webCamera } from '@/platform/camera/web';
import { pickerCamera, type PhotoPickerContext } from './picker_camera';

const PHOTO: CapturedPhoto = { webPath: 'blob:photo-1', mimeType: 'image/jpeg' };

function setup(answer: CapturedPhoto | null) {
  // Set only once capturePhoto runs, so a test must tap the tile before calling answerWith;
  // earlier there is no resolver to call.
  let give!: (p: CapturedPhoto | null) => void;
  const cam: Camera = { capturePhoto: vi.fn(() => new Promise<CapturedPhoto | null>((r) => (give = r))) };
  setCameraForTests(cam);
  const context: PhotoPickerContext = { closeWithSelection: vi.fn() };
  render(<div style={{ width: 100, height: 100 }}>{pickerCamera(context, null, 0)}</div>);
  // The async act lets the tile's code after its await run, so closeWithSelection has had its
  // chance before the test asserts.
  const answerWith = () => act(async () => give(answer));
  return { cam, context, answerWith, tile: screen.getByRole('button', { name: '使用相机' }) };
}

afterEach(() => setCameraForTests(null));

describe('pickerCamera', () => {
  it('opens the camera for one photo with the back lens, no flash and the highest resolution, and closes the picker with it', async () => {
    const { cam, context, answerWith, tile } = setup(PHOTO);
    fireEvent.click(tile);
    // The tile's busy flag is set before its first await and cleared only when the capture
    // settles, so this tap returns early.
    fireEvent.click(tile); // a second tap while the camera is open opens nothing more
    expect(cam.capturePhoto).toHaveBeenCalledTimes(1);
    expect(cam.capturePhoto).toHaveBeenCalledWith({ lens: 'back', flash: 'off', resolution: 'highest' });
    await answerWith();
    expect(context.closeWithSelection).toHaveBeenCalledWith([PHOTO]);
  });

  it('keeps the picker open when the camera is left without a photo', async () => {
    const { context, answerWith, tile } = setup(null);
    fireEvent.click(tile);
    await answerWith();
    expect(context.closeWithSelection).not.toHaveBeenCalled();
  });
});

describe('the browser camera', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Catches the file input the camera opens instead of a chooser. */
  function catchInput() {
    const opened: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
    });
    return opened;
  }

  it('asks for a picture from the back camera and hands over the photo taken', async () => {
    const opened = catchInput();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:taken');
    const photo = webCamera.capturePhoto({ lens: 'back', flash: 'off', resolution: 'highest' });
    const input = opened[0];
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', 'environment']);
    const file = new File(['x'], 'p.jpg', { type: 'image/jpeg' });
    // The files setter accepts only a FileList, so an own property on this input shadows it with a
    // plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(photo).resolves.toEqual({ webPath: 'blob:taken', mimeType: 'image/jpeg', blob: file });
    expect(input.isConnected).toBe(false);
  });

  it('answers null when the camera is closed without a photo', async () => {
    const opened = catchInput();
    const photo = webCamera.capturePhoto({ lens: 'back', flash: 'off', resolution: 'highest' });
    opened[0].dispatchEvent(new Event('cancel'));
    await expect(photo).resolves.toBeNull();
  });
});
