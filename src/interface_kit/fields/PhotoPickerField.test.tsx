/*
 * Checks the photo field against a picker that is fed or made to fail by each test, and the pair
 * row against parents of set widths. The photo tests replace the browser's object URL functions
 * with counters, so addresses are predictable and their release can be observed. The value goes
 * through HeldValue as it would through a form, and setUp returns what the tests watch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ImagePicker } from '@/platform/ImagePicker';
import { MemoryImagePicker } from '@/platform/memory/MemoryImagePicker';
import { screenSizeOf } from '../designUnits';
import { layOutByParentWidth } from '../testing/parentWidths';
import { HeldValue } from '../testing/HeldValue';
import { renderWithKit } from '../testing/kitRender';
import { FieldPairRow } from './FieldPairRow';
import { PhotoPickerField } from './PhotoPickerField';

describe('PhotoPickerField', () => {
  let made = 0;
  beforeEach(() => {
    // Starting again from zero makes the first address blob:photo-1 in each test, whatever ran
    // before.
    made = 0;
    // jsdom does not provide these two functions, so they are assigned directly; a spy would need
    // an existing one to wrap.
    URL.createObjectURL = vi.fn(() => `blob:photo-${++made}`);
    URL.revokeObjectURL = vi.fn();
  });

  const setUp = (picker: ImagePicker, initial?: string) => {
    const onPicked = vi.fn();
    const onPickFailed = vi.fn();
    // The address as the form holds it.
    const path = { value: initial };
    renderWithKit(
      <HeldValue<string | undefined>
        initial={initial}
        onValue={(next) => {
          // The tests take path out of setUp's result once, so the address is written into one
          // shared object. A plain variable returned from there would stay at its initial value.
          path.value = next;
        }}
        render={(value, onChange) => (
          <PhotoPickerField
            label="الصورة الشخصية"
            value={value}
            onChange={onChange}
            onPicked={onPicked}
            onPickFailed={onPickFailed}
            required
          />
        )}
      />,
      { environment: { imagePicker: picker } },
    );
    // The button is looked up once and pressed again later, so it has to stay the same element
    // after a photo is picked.
    return { path, onPicked, onPickFailed, button: screen.getByRole('button', { name: /اختر الصورة/ }) };
  };

  const photo = { name: 'me.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) };

  it('shows the placeholder, then the picked image, and hands over its address and file', async () => {
    const picker = new MemoryImagePicker();
    picker.queue.push(photo);
    const { path, onPicked, button } = setUp(picker);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('group', { name: 'الصورة الشخصية' })).toBeInTheDocument();
    await userEvent.click(button);
    await waitFor(() => expect(screen.getByRole('img', { name: 'الصورة الشخصية' })).toHaveAttribute('src', 'blob:photo-1'));
    expect(path.value).toBe('blob:photo-1');
    // The handler gets both the address made for the preview and the picked file itself.
    expect(onPicked).toHaveBeenCalledWith('blob:photo-1', photo);
  });

  it('a cancelled pick leaves the preview and the path as they were', async () => {
    const picker = new MemoryImagePicker();
    // An undefined entry in the queue plays the part of a user who closes the picker without
    // choosing.
    picker.queue.push(undefined);
    const { path, onPicked, button } = setUp(picker, 'blob:earlier');
    await userEvent.click(button);
    expect(path.value).toBe('blob:earlier');
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:earlier');
    expect(onPicked).not.toHaveBeenCalled();
    // Nothing replaced the earlier image, so its address must stay valid for the preview.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  it('a picker that fails leaves the field as it was and reports the failure', async () => {
    const refused = new Error('gallery access refused');
    // A hand-made picker is used because this case needs a rejected promise rather than a result.
    const failing: ImagePicker = { pickImage: () => Promise.reject(refused) };
    // Silences console.error during the test, so an expected failure does not clutter the output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { path, onPicked, onPickFailed, button } = setUp(failing, 'blob:earlier');
    await userEvent.click(button);
    await waitFor(() => expect(onPickFailed).toHaveBeenCalledWith(refused));
    expect(path.value).toBe('blob:earlier');
    expect(onPicked).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('lets go of its own earlier image when a new one replaces it', async () => {
    const picker = new MemoryImagePicker();
    // The same photo is queued twice, yet each pick makes a new address, so the second gives
    // blob:photo-2 and the first is no longer needed.
    picker.queue.push(photo, photo);
    const { path, button } = setUp(picker);
    await userEvent.click(button);
    await waitFor(() => expect(path.value).toBe('blob:photo-1'));
    await userEvent.click(button);
    await waitFor(() => expect(path.value).toBe('blob:photo-2'));
    // Object URLs keep their data in memory until revoked, so the replaced one has to be released.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo-1');
  });
});

describe('FieldPairRow', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = layOutByParentWidth();
  });
  afterEach(() => restore());

  // The widths 649 and 650 pin the boundary: the fields stand side by side from 650 upwards.
  it.each([
    [390, 'stacked'],
    [649, 'stacked'],
    [650, 'side-by-side'],
    [1280, 'side-by-side'],
  ])('in a parent %d wide is %s', (width, arrangement) => {
    // The screen is 1280 wide in all the rows, so only the parent's width can account for the
    // different arrangements.
    const { container } = renderWithKit(
      <div data-width={width}>
        <FieldPairRow first={<input aria-label="الاسم" />} second={<input aria-label="اللقب" />} />
      </div>,
      { screen: screenSizeOf(1280, 800) },
    );
    expect(container.querySelector(`[data-field-pair="${arrangement}"]`)).not.toBeNull();
    expect(screen.getByLabelText('الاسم')).toBeInTheDocument();
    expect(screen.getByLabelText('اللقب')).toBeInTheDocument();
  });
});
