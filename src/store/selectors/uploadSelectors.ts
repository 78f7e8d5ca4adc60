/*
 * Reads the upload slice: the form, its field data and the loading flag, each passed on as stored
 * so that unchanged parts keep their reference.
 */
import type { RootState } from '../rootReducer';
import type { UploadForm, UploadState } from '../slices/uploadReducer';

export const selectUpload = (state: RootState): UploadState => state.upload;
export const selectUploadForm = (state: RootState): UploadForm => state.upload.form;
export const selectUploadFields = (state: RootState): UploadState['uploadFields'] => state.upload.uploadFields;
export const selectIsUploading = (state: RootState): boolean => state.upload.loading;
