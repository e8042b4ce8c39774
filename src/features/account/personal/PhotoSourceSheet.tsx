import { ActionSheet } from 'antd-mobile';

/** "拍照" or "从手机相册选择"; "取消" only closes the sheet. */
export function showPhotoSourceSheet(onCamera: () => void, onAlbum: () => void): void {
  ActionSheet.show({
    cancelText: '取消',
    closeOnAction: true,
    actions: [
      { key: 'camera', text: '拍照', onClick: onCamera },
      { key: 'album', text: '从手机相册选择', onClick: onAlbum },
    ],
  });
}
