import { Filesystem } from '@capacitor/filesystem';
import { ZupApi } from '@/api/config/zup/zup_api';
import { OssUploadResultModel } from '@/model/api/oss_upload_file';

/** What `file` uploads: a path on the device (read through the platform's file system) or a picked file. */
export type UploadFileSource = string | File | null | undefined;

export interface UploadFileOptions {
  /** Bytes sent so far and the total, as the body goes out. */
  onSendProgress?: (sent: number, total: number) => void;
  showLoading?: boolean;
}

const ENDPOINT = 'put-file?code=minio';

function base64Bytes(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The file at a device path, named after the path's last segment; none when nothing is there. */
async function readDeviceFile(path: string): Promise<File | null> {
  try {
    const stat = await Filesystem.stat({ path });
    if (stat.type !== 'file') return null;
  } catch {
    return null;
  }
  const { data } = await Filesystem.readFile({ path });
  const name = path.split('/').pop() ?? path;
  return new File([typeof data === 'string' ? base64Bytes(data) : data], name);
}

/** The back end's file service: uploads one file as the multipart part "file" and answers with its record. */
export class ImageUploader extends ZupApi {
  override get apiSrcName(): string {
    return 'blade-resource/oss/endpoint';
  }

  /** Uploads bytes held in memory, always behind the loading overlay; `type` is the part's content type. */
  async bytes(bytes: Uint8Array | readonly number[], { finename = 'image.png', type }: { finename?: string; type?: string } = {}): Promise<OssUploadResultModel> {
    if (bytes.length === 0) return new OssUploadResultModel({ code: 400, success: false, msg: '图片文件不能为空' });
    const content = bytes instanceof Uint8Array ? new Uint8Array(bytes) : Uint8Array.from(bytes);
    return this.send(new File([content], finename, type ? { type } : {}), { showLoading: true });
  }

  /** Uploads a file from the device under its own name. */
  async file(source: UploadFileSource, { onSendProgress, showLoading = true }: UploadFileOptions = {}): Promise<OssUploadResultModel> {
    const file = typeof source === 'string' ? await readDeviceFile(source) : (source ?? null);
    if (!file) return new OssUploadResultModel({ code: 400, success: false, msg: '文件不存在' });
    return this.send(file, { onSendProgress, showLoading });
  }

  private async send(file: File, opts: UploadFileOptions): Promise<OssUploadResultModel> {
    const form = new FormData();
    form.append('file', file, file.name);
    const res = await this.post(ENDPOINT, form, {
      header: { 'content-type': 'multipart/form-data' },
      onSendProgress: opts.onSendProgress,
      showLoading: opts.showLoading ?? true,
    });
    return OssUploadResultModel.fromJson(res.data);
  }
}
