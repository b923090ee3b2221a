import type { OssUploadResultModel } from '@/model/api/oss_upload_file';

/** One chosen picture; its id stays the same while it is in the selection. */
export interface PickedItem {
  readonly id: number;
  /** A picture of the picker to show on its tile. */
  readonly preview: string;
  file(): Promise<File | null>;
}

export type Uploader = (file: File, onProgress: (sent: number, total: number) => void) => Promise<OssUploadResultModel>;

/**
 * The appraisal's pictures, uploaded one after the other in selection order as soon as they are
 * chosen. A picture's link or error, once recorded, stays for the form's life: nothing is sent
 * twice and a failed picture is not tried again.
 */
export class UploadQueue {
  selection: readonly PickedItem[] = [];
  readonly links = new Map<number, string>();
  readonly errors = new Map<number, string>();
  current: PickedItem | null = null;
  progress = 0;
  private stopped = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly upload: Uploader) {}

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** The picker's answer replaces the selection; the queue takes up what is new. */
  select(items: readonly PickedItem[]): void {
    this.selection = items;
    this.changed();
    this.startUpload();
  }

  startUpload(): void {
    if (this.selection.length > 0) void this.uploadNext();
  }

  /** The form closed: a running upload finishes, the queue does not go on. */
  stop(): void {
    this.stopped = true;
  }

  /** The form is shown (again). */
  resume(): void {
    this.stopped = false;
  }

  async uploadNext(): Promise<void> {
    if (this.current || this.stopped) return;
    const next = this.selection.find((p) => !this.links.has(p.id) && !this.errors.has(p.id));
    if (!next) return;
    this.current = next;
    this.progress = 0;
    this.changed();
    try {
      const file = await next.file().catch(() => null);
      if (!file) {
        this.errors.set(next.id, '文件获取失败');
      } else {
        const answer = await this.upload(file, (sent, total) => {
          this.progress = total > 0 ? sent / total : 0;
          this.changed();
        });
        const link = answer.data?.link ?? '';
        if (answer.success && link !== '') this.links.set(next.id, link);
        else this.errors.set(next.id, answer.msg !== '' ? answer.msg : '文件上传失败');
      }
    } catch {
      // No answer: the client has said so.
      this.errors.set(next.id, '文件上传失败');
    }
    this.current = null;
    if (this.stopped) return;
    this.changed();
    void this.uploadNext();
  }

  /** The links of the finished uploads, in the order they finished. */
  get uploadedLinks(): string[] {
    return [...this.links.values()];
  }
}
