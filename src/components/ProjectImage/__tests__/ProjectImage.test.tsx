import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet } from 'react-native';

import { s3UrlPublic } from '../../../config/pictures';
import { ProjectImage } from '..';

type GetSize = typeof Image.getSize;

function measureLogosAs(result: { width: number; height: number } | Error) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((_uri, onSuccess, onFailure) => {
    if (result instanceof Error) onFailure?.(result);
    else onSuccess(result.width, result.height);
  }) as GetSize);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ProjectImage', () => {
  it('draws the project picture above the placeholder once the placeholder has loaded', async () => {
    measureLogosAs({ width: 300, height: 100 });
    await renderAsync(<ProjectImage projectImage="projects/well.jpg" organizationLogo="logos/aid.png" />);
    const placeholder = screen.getByTestId('project-image-placeholder');

    await act(async () => fireEvent(placeholder, 'loadStart'));
    expect(screen.queryByTestId('project-image-picture')).toBeNull();

    await act(async () => fireEvent(placeholder, 'loadEnd'));
    expect(screen.getByTestId('project-image-picture').props.source).toEqual({ uri: `${s3UrlPublic}/projects/well.jpg` });
    const ids = screen.root.findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
      .map((node) => node.props.testID as string);
    // Bottom to top: placeholder, picture, veil, logo.
    expect([...new Set(ids)]).toEqual([
      'project-image-placeholder',
      'project-image-picture',
      'project-image-veil',
      'project-image-logo-box',
      'project-image-logo',
    ]);
  });

  it('shows the placeholder, the veil and the logo for a project without a picture', async () => {
    measureLogosAs({ width: 300, height: 100 });
    await renderAsync(<ProjectImage projectImage="" organizationLogo="logos/aid.png" />);
    expect(screen.getByTestId('project-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('project-image-picture')).toBeNull();
    expect(screen.getByTestId('project-image-veil').props.colors).toEqual(['#12121226', '#1212126A'].map(processColor));
    expect(screen.getByTestId('project-image-veil').props.locations).toEqual([0.6, 0.99]);
    expect(screen.getByTestId('project-image-logo').props.source).toEqual({ uri: `${s3UrlPublic}/logos/aid.png` });
  });

  it.each([
    ['large', false, { aspectRatio: 3, height: '100%' }, { left: 10, top: '70%', paddingBottom: 20 }],
    ['thumbnail', true, { aspectRatio: 3, height: '80%' }, { left: 0, top: '80%', paddingBottom: 5 }],
  ])('sizes the measured logo of the %s form', async (_form, isThumbnailImage, logoSize, box) => {
    const getSize = measureLogosAs({ width: 300, height: 100 });
    await renderAsync(<ProjectImage projectImage="p.jpg" organizationLogo="logos/aid.png" isThumbnailImage={isThumbnailImage} />);
    expect(getSize).toHaveBeenCalledWith(`${s3UrlPublic}/logos/aid.png`, expect.any(Function), expect.any(Function));
    expect(flat('project-image-logo')).toEqual(logoSize);
    expect(flat('project-image-logo-box')).toMatchObject({ ...box, right: '50%', bottom: 0, paddingHorizontal: 10 });
  });

  it('keeps a logo whose size cannot be read out of sight and logs why', async () => {
    measureLogosAs(new Error('404'));
    await renderAsync(<ProjectImage projectImage="p.jpg" organizationLogo="logos/missing.png" />);
    expect(flat('project-image-logo')).toEqual({ height: 0 });
    expect(console.log).toHaveBeenCalledWith('Image.getSize error', '{}');
    expect(screen.getByTestId('project-image-veil')).toBeTruthy();
  });

  it.each([
    ['thumbnail', true, 6],
    ['large', false, undefined],
  ])('rounds the picture and the veil of the %s form as it should', async (_form, isThumbnailImage, radius) => {
    await renderAsync(<ProjectImage projectImage="p.jpg" isThumbnailImage={isThumbnailImage} />);
    for (const id of ['project-image-placeholder', 'project-image-picture', 'project-image-veil']) {
      expect(flat(id).borderRadius).toBe(radius);
      expect(flat(id)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    }
    expect(screen.queryByTestId('project-image-logo-box')).toBeNull();
  });

  it('is at most 220 high in the large form and lays the caller\'s style over every layer', async () => {
    const view = await renderAsync(<ProjectImage projectImage="p.jpg" customStyle={{ borderRadius: 3, width: 112, height: 103 }} />);
    expect(StyleSheet.flatten(view.root.props.style).maxHeight).toBe(220);
    for (const id of ['project-image-placeholder', 'project-image-picture', 'project-image-veil']) {
      expect(flat(id)).toMatchObject({ borderRadius: 3, width: 112, height: 103 });
    }
  });

  it('measures the logo once, on mount', async () => {
    const getSize = measureLogosAs({ width: 100, height: 100 });
    const view = await renderAsync(<ProjectImage organizationLogo="a.png" />);
    await view.rerenderAsync(<ProjectImage organizationLogo="b.png" />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('project-image-logo').props.source).toEqual({ uri: `${s3UrlPublic}/b.png` });
  });
});
