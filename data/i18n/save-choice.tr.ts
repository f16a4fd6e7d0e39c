// The save notice's choice in the other languages (only in the language files).
import type { Translations } from './types';
import type { SAVE_CHOICE_EN } from './save-choice.en';

export const SAVE_CHOICE_TR: Translations<typeof SAVE_CHOICE_EN> = {
  ko: {
    rc_damaged:
      '이 기기에 저장된 데이터를 읽을 수 없고, 사본을 보관할 공간도 없어요. 파일로 내려받은 뒤 새로 시작하면 다시 저장돼요.',
    rc_download: '손상된 저장 데이터 내려받기',
    rc_start_fresh: '새로 시작하기',
    rc_no_download: '여기서는 내려받을 수 없어요. 이전 저장 데이터가 필요 없을 때만 새로 시작하세요.',
  },
  ja: {
    rc_damaged:
      'この端末のセーブデータを読み込めず、コピーを残す空き容量もありません。ダウンロードしてから最初からやり直すと、また保存されます。',
    rc_download: '破損したセーブデータをダウンロード',
    rc_start_fresh: '最初からやり直す',
    rc_no_download: 'ここではダウンロードできません。前のセーブデータが不要な場合だけ、最初からやり直してください。',
  },
  zh: {
    rc_damaged: '此设备上的存档无法读取，也没有空间保留副本。请先下载，再重新开始，即可继续保存。',
    rc_download: '下载已损坏的存档',
    rc_start_fresh: '重新开始',
    rc_no_download: '此处无法下载：只有在不需要旧存档时才重新开始。',
  },
  es: {
    rc_damaged:
      'No se puede leer la partida guardada en este dispositivo y no hay espacio para guardar una copia. Descárgala y empieza de cero para volver a guardar.',
    rc_download: 'Descargar la partida dañada',
    rc_start_fresh: 'Empezar de cero',
    rc_no_download: 'Aquí no se puede descargar: empieza de cero solo si no necesitas la partida anterior.',
  },
  pt: {
    rc_damaged:
      'Não dá para ler o progresso salvo neste aparelho, e não há espaço para guardar uma cópia. Baixe o arquivo e depois comece do zero para voltar a salvar.',
    rc_download: 'Baixar o progresso danificado',
    rc_start_fresh: 'Começar do zero',
    rc_no_download: 'Não dá para baixar aqui: só comece do zero se não precisar do progresso antigo.',
  },
  fr: {
    rc_damaged:
      'La sauvegarde de cet appareil est illisible et il n’y a pas de place pour en garder une copie. Téléchargez-la, puis repartez de zéro pour enregistrer à nouveau.',
    rc_download: 'Télécharger la sauvegarde abîmée',
    rc_start_fresh: 'Repartir de zéro',
    rc_no_download:
      'Téléchargement impossible ici\u00a0: ne repartez de zéro que si vous n’avez plus besoin de l’ancienne sauvegarde.',
  },
  de: {
    rc_damaged:
      'Der Spielstand auf diesem Gerät ist nicht lesbar, und für eine Kopie ist kein Platz. Lade ihn herunter und starte dann neu, damit wieder gespeichert wird.',
    rc_download: 'Beschädigten Spielstand herunterladen',
    rc_start_fresh: 'Neu starten',
    rc_no_download: 'Herunterladen geht hier nicht: Starte nur neu, wenn du den alten Spielstand nicht mehr brauchst.',
  },
  vi: {
    rc_damaged:
      'Không đọc được dữ liệu đã lưu trên thiết bị này và không còn chỗ để giữ một bản sao. Hãy tải xuống, rồi bắt đầu lại để tiếp tục lưu.',
    rc_download: 'Tải xuống dữ liệu bị hỏng',
    rc_start_fresh: 'Bắt đầu lại',
    rc_no_download: 'Không tải xuống được ở đây: chỉ bắt đầu lại nếu bạn không cần dữ liệu cũ.',
  },
  id: {
    rc_damaged:
      'Data di perangkat ini tidak bisa dibaca, dan tidak ada ruang untuk menyimpan salinannya. Unduh dulu, lalu mulai dari awal agar bisa menyimpan lagi.',
    rc_download: 'Unduh data yang rusak',
    rc_start_fresh: 'Mulai dari awal',
    rc_no_download: 'Tidak bisa mengunduh di sini: mulai dari awal hanya jika kamu tidak memerlukan data lama.',
  },
  th: {
    rc_damaged: 'อ่านข้อมูลที่บันทึกไว้ในอุปกรณ์นี้ไม่ได้ และไม่มีพื้นที่เก็บสำเนา ดาวน์โหลดไว้ก่อน แล้วเริ่มใหม่เพื่อบันทึกต่อ',
    rc_download: 'ดาวน์โหลดข้อมูลที่เสียหาย',
    rc_start_fresh: 'เริ่มใหม่',
    rc_no_download: 'ดาวน์โหลดที่นี่ไม่ได้ เริ่มใหม่เฉพาะเมื่อไม่ต้องการข้อมูลเดิมแล้วเท่านั้น',
  },
};
