import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { nl2br } from '../_helpers/nl2br';
import { environment } from '../../environments/environment';
import { acceptedVideoAddress } from '../_helpers/video-address';

@Component({
  selector: 'app-lesson',
  templateUrl: './lesson.page.html',
  styleUrls: ['./lesson.page.scss'],
  standalone: false,
})
export class LessonPage {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);

  // Read once: each lesson opened is a new page. The subject's `id` travels but is not shown.
  private readonly params = this.route.snapshot.paramMap;
  readonly title = this.params.get('title') ?? '';
  readonly notes = this.params.get('notes') ?? '';
  readonly has_video = this.params.get('has_video') ?? '';
  readonly video_link = this.params.get('video_link') ?? '';

  /** Bound with [innerHTML], so Angular's sanitizer removes scripts and event handlers. */
  readonly notesMarkup = nl2br(this.notes);
  /** The frame's source, or null for no video section. */
  readonly videoUrl: SafeResourceUrl | null = this.frameSource();

  private frameSource(): SafeResourceUrl | null {
    if (Number(this.has_video) !== 1) return null;
    // Anyone can craft a lesson link, so the address is trusted only once it is a web page.
    const address = acceptedVideoAddress(this.video_link, environment.allowHttpVideo);
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
