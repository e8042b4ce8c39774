import { OssUploadClient, type OssPutTransport, type OssUploadReport } from '../../platform/ossUploadClient';
import { decryptServerField } from '../login/decryptServerField';
import { CommonApi } from '../api/CommonApi';
import { answerDataOrNull, mapData } from '../net/answer';
import { isJsonMap, parseJson, readText, type JsonMap } from '../net/json';

interface OssSettings {
  ossBucketName: string;
  ossEndPoint: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  remotePath: string;
  ossBindUrlPrefix: string;
}

function readSettings(json: JsonMap): OssSettings {
  const t = (key: string) => readText(json[key]) ?? '';
  return {
    ossBucketName: t('ossBucketName'),
    ossEndPoint: t('ossEndPoint'),
    accessKeyId: t('accessKeyId'),
    accessKeySecret: t('accessKeySecret'),
    securityToken: t('securityToken'),
    expiration: t('expiration'),
    remotePath: t('remotePath'),
    ossBindUrlPrefix: t('ossBindUrlPrefix').replace(/\/$/, ''),
  };
}

/** The object's name: the folder, the caller's name part, the time in ms, ".jpeg". */
export function ossObjectName(remotePath: string, namePart: string, nowMs = Date.now()): string {
  return `${remotePath}/${namePart}_${nowMs}.jpeg`;
}

/** Uploads invoice photos straight to the object store; only the public address goes to the server. */
export const OssImageUploader = {
  /** Replaced in tests; a new client is made per upload with it. */
  transport: undefined as OssPutTransport | undefined,

  /** The public address of the stored image, or null when any step fails. */
  async upload(file: Blob | null, namePart: string): Promise<string | null> {
    const sealed = answerDataOrNull(await CommonApi.getInvoiceOssCredentials(), mapData);
    if (sealed === null) return null;
    const plain = decryptServerField(readText(sealed.encryptedData), readText(sealed.iv));
    let json: unknown;
    try {
      json = plain === '' ? null : parseJson(plain);
    } catch {
      return null;
    }
    if (!isJsonMap(json)) return null;
    const settings = readSettings(json);
    console.log(`ossBindUrlPrefix>>>>>>>>>>>>>>${settings.ossBindUrlPrefix}`);

    const client = new OssUploadClient(
      {
        bucket: settings.ossBucketName,
        endpoint: settings.ossEndPoint,
        publicBaseUrl: settings.ossBindUrlPrefix,
        credentials: () => ({
          accessKeyId: settings.accessKeyId,
          accessKeySecret: settings.accessKeySecret,
          securityToken: settings.securityToken,
          expiration: settings.expiration,
        }),
      },
      OssImageUploader.transport,
    );
    const objectName = ossObjectName(settings.remotePath, namePart);
    let outcome: OssUploadReport | null = null;
    await client.upload(file, objectName, (report) => {
      // Progress is passed over; the first success or failure decides.
      if (report.kind !== 'progress' && outcome === null) outcome = report;
    });
    const result = outcome as OssUploadReport | null;
    return result !== null && result.kind === 'success' ? result.url : null;
  },
};
