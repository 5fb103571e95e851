/*
 * Gathers the kit under one import path. Most names are components from this folder, while
 * cookies, the box shadow, file access and the image picker come from the net and platform
 * modules. The types are exported apart and leave no trace at run time.
 */
import { Cookies } from '@/net';
import { BoxShadow } from '@/platform/boxShadow';
import { FetchBolb } from '@/platform/fileAccess';
import { imagePicker as ImagePicker } from '@/platform/imagePicker';

import { Alert } from './Alert';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Icon } from './Icon';
import { ImageBackground } from './ImageBackground';
import { InputItem } from './InputItem';
import { List } from './List';
import { ListView } from './ListView';
import { Modal } from './Modal';
import { Navibar } from './Navibar';
import { Notice } from './Notice';
import { NoticeBar } from './NoticeBar';
import { DatePicker, Picker } from './Picker';
import { Radio } from './Radio';
import { SearchBar } from './SearchBar';
import { Spinkit } from './Spinkit';
import { Toast } from './Toast';
import { UploadImage } from './UploadImage';

/**
 * The kit's index test reads this block as text and compares names and order, so keep it one block
 * of bare, comma-separated names. A rename such as "a as B" would be read whole and fail, which is
 * why ImagePicker gets its name at the import.
 */
export {
  Navibar,
  Button,
  List,
  Modal,
  Alert,
  InputItem,
  Picker,
  DatePicker,
  Cookies,
  ListView,
  Icon,
  ImagePicker,
  UploadImage,
  Spinkit,
  Toast,
  SearchBar,
  CheckBox,
  Radio,
  NoticeBar,
  ImageBackground,
  BoxShadow,
  Notice,
  FetchBolb,
};

export type { AlertButton } from './Alert';
export type { ButtonProps } from './Button';
export type { IconName } from './Icon';
export type { ListItemProps, ListProps } from './List';
export type { ListViewProps, RefreshStateValue } from './ListView';
export type { NavibarProps } from './Navibar';
export type { NoticeProps } from './Notice';
export type { DateItem, EmptyRecord, PickerItem } from './Picker';
export type { ToastProps } from './Toast';
export type { UploadFormData } from './UploadImage';
