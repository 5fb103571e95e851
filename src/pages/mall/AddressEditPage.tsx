/*
 * Shows one form for adding a delivery address or editing an existing one, and sends it to the
 * service. The route's id decides which: with an id, the address is fetched into the form and
 * saving switches to the edit path; without one, the form starts empty and goes to the add path.
 * Provinces load on mount, while cities and areas are fetched when their field is pressed, because
 * each request needs the code chosen one level up. Save and delete share one lock and one busy
 * overlay, and replies that come after the screen has gone leave its state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Alert, Navibar, Picker, Spinkit, Toast, type EmptyRecord } from '@/components';
import { cleanInput, isRecord, shown } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';
import { colors } from '@/theme';

import { DEFAULT_ADDRESS, addressOf } from './address';
import { AddressStyles as styles } from './AddressStyles';

/** The editor's form, the body of add and edit. */
export interface AddressForm {
  username: string;
  phone: string;
  province: string;
  provinceName: string;
  city: string;
  cityName: string;
  area: string;
  areaName: string;
  address: string;
  /**
   * Holds one of the numbers in `TAGS`; the label beside it there is for display and is not sent.
   */
  tag: number;
  /**
   * The switch on screen works on `isDefault` instead, and `save` writes the status afresh from
   * it, so the value loaded here is not what goes out.
   */
  status: number;
  /** The three region names of a loaded address, run together. */
  pca?: string;
}

/** One option of a region list, as the service sends it. */
export interface Region {
  code: string;
  area_name: string;
}

/** A region on the wheel: `value` and `id` are both its code. */
interface RegionItem {
  id: string;
  value: string;
  label: string;
}

/**
 * Doubles as the form field that holds the level's code and as the key into `lists`, so these
 * names must stay equal to the fields of `AddressForm`.
 */
type Level = 'province' | 'city' | 'area';

/**
 * Texts start as empty strings because the inputs are controlled and the region fields test for ''
 * to show their prompt. Tag 1 means the first tag is already chosen on a new address.
 */
const EMPTY_FORM: AddressForm = {
  username: '',
  phone: '',
  province: '',
  provinceName: '',
  city: '',
  cityName: '',
  area: '',
  areaName: '',
  address: '',
  tag: 1,
  status: 1,
};

/**
 * Where each level keeps its readable name. The code goes under the level itself, so choosing a
 * city writes both `city` and `cityName`.
 */
const NAME_FIELD = { province: 'provinceName', city: 'cityName', area: 'areaName' } as const;

/**
 * Drives both the region fields and the wheels, one of each per entry. A further level would also
 * need its own request in `openLevel`, where whatever is neither province nor city is fetched as
 * an area.
 */
const LEVELS: { level: Level; prompt: string }[] = [
  { level: 'province', prompt: '请选择市' },
  { level: 'city', prompt: '请选择市' },
  { level: 'area', prompt: '请选择市区' },
];

/**
 * One radio button per entry; `tag` is the value stored in the form.
 */
const TAGS = [
  { tag: 1, label: '家' },
  { tag: 2, label: '公司' },
  { tag: 3, label: '父母家' },
];

const ADD_PATH = '/api/address/add';
const EDIT_PATH = '/api/address/edit';
/**
 * Both limits are applied twice by `TextRow`: by the native input and again by `cleanInput`.
 */
const TEXT_LENGTH = 32;
const PHONE_LENGTH = 15;

/** A region list as wheel items; a reply without a list gives none. */
export function regionItemsOf(data: unknown): RegionItem[] | undefined {
  // Undefined is kept apart from an empty list: `openLevel` leaves the wheel closed for the former
  // but opens an empty wheel for the latter.
  if (!Array.isArray(data)) return undefined;
  // Entries that are not records are dropped, and so are those whose code comes out empty, since
  // the code serves as the item's identity. A list of one good region, a null and a region with
  // code '' thus gives one item.
  return data.filter(isRecord).flatMap((region) => {
    const code = shown(region.code);
    return code === '' ? [] : [{ id: code, value: code, label: shown(region.area_name) }];
  });
}

export function AddressEditPage({ navigation, route }: RootScreenProps<'/addressEdit'>) {
  const alive = useMounted();
  const routeId = route.params?.id;
  // An empty string stands for "adding" throughout: it skips the detail request, hides the delete
  // button and keeps `id` out of the saved body. A numeric id of 0 becomes '0' and still counts as
  // an existing address.
  const addressId = routeId === undefined ? '' : String(routeId);
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [savePath, setSavePath] = useState(ADD_PATH);
  const [isDefault, setIsDefault] = useState(false);
  const [lists, setLists] = useState<Record<Level, RegionItem[]>>({ province: [], city: [], area: [] });
  // One value for all three wheels, so at most one of them is visible at a time.
  const [open, setOpen] = useState<Level | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A save or a delete at a time: a second press while one is out would send it twice.
  const sending = useRef(false);

  // The two requests run side by side and may finish in either order, which is harmless because
  // one fills `lists` and the other the form.
  useEffect(() => {
    void callService('/api/address/getProvince').then((outcome) => {
      if (!alive() || !isSuccess(outcome)) return;
      const province = regionItemsOf(outcome.data) ?? [];
      // Merging into the current lists keeps any cities or areas that arrived while this request
      // was out.
      setLists((current) => ({ ...current, province }));
    });
    if (addressId === '') return;
    void callService('/api/address/detail', { id: addressId }).then((outcome) => {
      if (!alive() || !isSuccess(outcome)) return;
      const address = addressOf(outcome.data);
      // A detail that can't be read as an address leaves the form and the save path as they were.
      if (!address) return;
      setSavePath(EDIT_PATH);
      setForm({
        username: address.username,
        phone: address.phone,
        pca: `${address.province_name}${address.city_name}${address.area_name}`,
        province: address.province,
        provinceName: address.province_name,
        city: address.city,
        cityName: address.city_name,
        area: address.area,
        areaName: address.area_name,
        address: address.address,
        tag: address.tag,
        status: address.status,
      });
      setIsDefault(address.status === DEFAULT_ADDRESS);
    });
  }, [alive, addressId]);

  // Merges into the latest form rather than the one of this render, so two changes made in quick
  // succession both survive.
  const change = (changes: Partial<AddressForm>) => setForm((current) => ({ ...current, ...changes }));

  // Provinces are already held, so their wheel opens at once. The other two are fetched on every
  // press and open only after a usable reply, which keeps their entries in line with the parent
  // code now in the form.
  const openLevel = async (level: Level) => {
    if (level === 'province') {
      setOpen('province');
      return;
    }
    const outcome =
      level === 'city'
        ? await callService('/api/address/getCity', { province_id: form.province })
        : await callService('/api/address/getArea', { city_id: form.city });
    if (!alive() || !isSuccess(outcome)) return;
    const items = regionItemsOf(outcome.data);
    if (!items) return;
    // The list goes in before the wheel opens, so the wheel doesn't come up with the entries of an
    // earlier parent.
    setLists((current) => ({ ...current, [level]: items }));
    setOpen(level);
  };

  // Closes the wheel first, whatever was chosen, then writes code and name together so that the
  // two can't drift apart. Confirming { id: '11', label: 'X' } for the province sets `province` to
  // '11' and `provinceName` to 'X'.
  const confirm = (level: Level, item: RegionItem | EmptyRecord) => {
    setOpen(null);
    // An unturned wheel hands back nothing: its first entry is meant, and an empty list offers none.
    const chosen = 'id' in item ? item : lists[level][0];
    if (!chosen) return;
    change({ [level]: chosen.id, [NAME_FIELD[level]]: chosen.label });
  };

  // The ref is the lock and `busy` only the overlay: a ref changes at once, whereas state would
  // still read false for a second press before the next render.
  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Order matters: `status` comes after the spread form so that the switch wins over the loaded
    // value.
    const body = {
      ...form,
      status: isDefault ? DEFAULT_ADDRESS : 1,
      ...(addressId !== '' ? { id: addressId } : {}),
    };
    const outcome = await callService(savePath, body);
    // Released as soon as the reply is in, ahead of the early returns below, so that a failed
    // attempt can be repeated.
    sending.current = false;
    if (!alive()) return;
    setBusy(false);
    // Without an answer only the overlay goes; the screen stays open with everything typed. A
    // refusal also stays, and shows the service's message.
    if (!wasReached(outcome)) return;
    if (isSuccess(outcome)) navigation.goBack();
    else setMessage(outcome.msg ?? '');
  };

  // Uses the same lock as `save`, so a delete can't start while a save is out, nor the other way
  // round.
  const remove = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await callService('/api/address/delete', { id: addressId });
    sending.current = false;
    if (!alive()) return;
    setBusy(false);
    // The list reloads when it shows again, so it tells whether the address went.
    if (wasReached(outcome)) navigation.goBack();
  };

  // Nothing is sent until the confirm button is pressed; `remove` has no question of its own.
  const askRemove = () =>
    Alert('', '是否确认删除该地址？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove() },
    ]);

  // Looks up the text of each region field by level; an empty name makes the field show its prompt
  // in the prompt style.
  const names: Record<Level, string> = {
    province: form.provinceName,
    city: form.cityName,
    area: form.areaName,
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="添加/编辑地址" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.list}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <View style={styles.field}>
              <Text style={styles.label}>地区</Text>
              <View style={styles.regions}>
                {LEVELS.map(({ level, prompt }) => (
                  <Pressable
                    key={level}
                    accessibilityRole="button"
                    onPress={() => void openLevel(level)}
                    style={({ pressed }) => [styles.region, pressed && styles.pressed]}
                  >
                    <Text
                      numberOfLines={1}
                      style={[styles.regionText, names[level] === '' && styles.regionPrompt]}
                    >
                      {names[level] === '' ? prompt : names[level]}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
            <TextRow
              label="详细地址"
              placeholder="街道小区楼栋"
              value={form.address}
              maxLength={TEXT_LENGTH}
              onChange={(address) => change({ address })}
            />
            <TextRow
              label="联系人"
              placeholder="您的姓名"
              value={form.username}
              maxLength={TEXT_LENGTH}
              onChange={(username) => change({ username })}
            />
            <TextRow
              label="联系方式"
              placeholder="您的联系方式"
              value={form.phone}
              maxLength={PHONE_LENGTH}
              phone
              onChange={(phone) => change({ phone })}
            />
            <View style={styles.field}>
              <Text style={styles.label}>标签</Text>
              <View style={styles.tags}>
                {TAGS.map(({ tag, label }) => {
                  const on = form.tag === tag;
                  return (
                    <Pressable
                      key={tag}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on }}
                      onPress={() => change({ tag })}
                      style={[styles.tag, on && styles.tagOn]}
                    >
                      <Text style={[styles.tagText, on && styles.tagTextOn]}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <View style={[styles.field, styles.switchRow]}>
              <Text style={styles.label}>设为默认</Text>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="设为默认"
                accessibilityState={{ checked: isDefault }}
                onPress={() => setIsDefault((on) => !on)}
                style={[styles.switch, isDefault && styles.switchOn]}
              >
                <View style={styles.knob} />
              </Pressable>
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void save()}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>保存</Text>
            </Pressable>
            {addressId !== '' && (
              <Pressable
                accessibilityRole="button"
                onPress={askRemove}
                style={({ pressed }) => [styles.button, styles.delete, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, styles.deleteText]}>删除</Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {LEVELS.map(({ level }) => (
        <Picker<RegionItem>
          key={level}
          visible={open === level}
          dataList={lists[level]}
          onSure={(item) => confirm(level, item)}
          onCancel={() => setOpen(null)}
        />
      ))}
      <Spinkit spink={busy} />
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}

interface TextRowProps {
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  phone?: boolean;
  onChange: (text: string) => void;
}

/**
 * A controlled input with its label. Typed text passes through `cleanInput` before it reaches the
 * form, and the form's value comes back as `value`, so the field shows the cleaned text. `phone`
 * changes the keyboard and the clear button, not the cleaning.
 */
function TextRow({ label, placeholder, value, maxLength, phone = false, onChange }: TextRowProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        value={value}
        maxLength={maxLength}
        keyboardType={phone ? 'phone-pad' : 'default'}
        clearButtonMode={phone ? 'while-editing' : 'never'}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange(cleanInput(text, maxLength))}
      />
    </View>
  );
}
