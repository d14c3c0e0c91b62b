/*
 * Renders the lesson page through its real module with made-up route parameters and checks the
 * resulting DOM. The setup function feeds the parameters in by a stubbed route snapshot, renders
 * once and hands back the host element with a lookup for the iframe. The cases settle when a video
 * frame appears, what it carries and how notes become markup.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LessonPage } from './lesson.page';
import { LessonPageModule } from './lesson.module';

const video = 'https://video.example/embed/loop';

/**
 * The parameters must be in place before createComponent, because the page reads the snapshot in
 * its field initializers and never again. The ActivatedRoute stub stands after provideRouter since
 * the later provider of a token wins.
 */
function setup(params: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [LessonPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const fixture = TestBed.createComponent(LessonPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, frame: () => el.querySelector('iframe') };
}

describe('LessonPage', () => {
  it('shows the title, then the video frame with its address and permissions, then the notes', () => {
    const { el, frame } = setup({
      id: '1',
      title: 'What is aquaponics?',
      notes: 'Fish\r\nPlants',
      has_video: '1',
      video_link: video,
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('What is aquaponics?');
    const iframe = frame()!;
    expect(iframe.getAttribute('src')).toBe(video);
    expect(iframe.getAttribute('width')).toBe('100%');
    expect(iframe.getAttribute('height')).toBe('315');
    expect(iframe.hasAttribute('allowfullscreen')).toBe(true);
    // Hosted players refuse to play an embed that tells them no origin at all.
    expect(iframe.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(iframe.getAttribute('sandbox')?.split(' ')).toEqual([
      'allow-scripts',
      'allow-same-origin',
      'allow-presentation',
    ]);
    expect(iframe.getAttribute('allow')?.split(/;\s*/)).toEqual([
      'autoplay',
      'encrypted-media',
      'accelerometer',
      'gyroscope',
      'picture-in-picture',
    ]);
    const content = el.querySelector('ion-content')!;
    // Only the first class of each direct child is compared, so an added class does no harm, but
    // an extra child or a swapped order fails.
    expect(Array.from(content.children).map((c) => c.className.split(' ')[0])).toEqual([
      'video',
      'notes',
    ]);
  });

  // The first four rows fail on the flag: Number gives 0 for '0' and '', NaN for 'true', and 2 is
  // not 1. The last four pass the flag and fail on the address.
  it.each([
    ['0', video],
    ['', video],
    ['true', video],
    ['2', video],
    ['1', 'javascript:alert(1)'],
    ['1', 'data:text/html,<script>alert(1)</script>'],
    ['1', '/media/lesson-video.html'],
    ['1', ''],
  ])('has_video %j with %j shows no frame and puts the notes card first', (has_video, link) => {
    const { el, frame } = setup({ title: 'T', notes: 'N', has_video, video_link: link });
    expect(frame()).toBeNull();
    expect(el.querySelector('ion-content')?.firstElementChild?.classList).toContain('notes');
  });

  it('frames a link without a scheme, as embed codes write it, over https', () => {
    const { frame } = setup({
      title: 'T',
      notes: 'N',
      has_video: '1',
      video_link: '//video.example/embed/loop',
    });
    expect(frame()?.getAttribute('src')).toBe(video);
  });

  // Number ignores surrounding blanks and leading zeros, so all three texts give 1.
  it.each([['1'], ['01'], [' 1 ']])('has_video %j reads as the number 1', (has_video) => {
    const { frame } = setup({ title: 'T', notes: 'N', has_video, video_link: video });
    expect(frame()).not.toBeNull();
  });

  it('renders the notes with one break per line break and without active content', () => {
    const { el } = setup({
      title: 'T',
      notes: 'One\r\n\r\n<b>Two</b>\n<img src="x" onerror="alert(1)"><script>alert(2)</script>',
      has_video: '0',
    });
    const notes = el.querySelector('.notes-text')!;
    // A \r\n pair counts as one break: two after "One" and the \n after "Two" make three.
    expect(notes.querySelectorAll('br')).toHaveLength(3);
    expect(notes.querySelector('b')?.textContent).toBe('Two');
    expect(notes.querySelector('script')).toBeNull();
    // This also proves that the img itself survives, since a missing one would give undefined, not
    // false.
    expect(notes.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('opened without parameters shows an empty lesson', () => {
    const { el, frame } = setup({});
    expect(el.querySelector('ion-title')?.textContent).toBe('');
    expect(el.querySelector('.notes-text')?.innerHTML).toBe('');
    expect(frame()).toBeNull();
  });
});
