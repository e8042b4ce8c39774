import { notifyUser } from '../userNotice';
import { OssUploadClient, type OssPutTransport, type OssUploadReport } from '../../platform/ossUploadClient';
import { decryptServerField } from '../login/decryptServerField';
import { ApiClient } from '../net/ApiClient';
import { isJsonMap, parseJson, readText, type JsonMap } from '../net/json';

/** The temporary object-store credentials for invoice photos, encrypted for this login. */
export function fetchInvoiceOssCredentials() {
  return ApiClient.get('adapter/invoice/v3/get-inv-sts');
}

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
    const response = await fetchInvoiceOssCredentials();
    if (response.code !== 0 || !isJsonMap(response.data)) {
      notifyUser(response.msg);
      return null;
    }
    const plain = decryptServerField(readText(response.data.encryptedData), readText(response.data.iv));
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
