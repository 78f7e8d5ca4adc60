// Cambodian provinces, with districts (khan/srok/krong) and communes (sangkat/khum) for the places
// where most listings are. Centres are approximate. A name is also the value the web API builds a
// place's address from, so it is spelled as the marketplace spells it (the app's home-finder form
// names its khans and provinces by those addresses).
export const PROVINCES = [
  { name: 'Phnom Penh', name_km: 'ភ្នំពេញ', lat: 11.5564, lng: 104.9282, popular: true, districts: [
    { name: 'Chamkarmon', lat: 11.5426, lng: 104.9271, communes: ['Tonle Basak', 'Tuol Tumpung Ti Muoy', 'Tuol Tumpung Ti Pir', 'Phsar Daeum Thkov', 'Tuol Svay Prey Ti Muoy', 'Tuol Svay Prey Ti Pir'] },
    { name: 'Boeng Keng Kang', lat: 11.5505, lng: 104.9225, communes: ['Boeng Keng Kang Ti Muoy', 'Boeng Keng Kang Ti Pir', 'Boeng Keng Kang Ti Bei', 'Olympic', 'Boeng Trabaek', 'Tumnob Tuek'] },
    { name: 'Daun Penh', lat: 11.5696, lng: 104.9210, communes: ['Phsar Thmei Ti Muoy', 'Phsar Chas', 'Chakto Mukh', 'Wat Phnom', 'Srah Chak', 'Chey Chumneah', 'Boeng Reang', 'Phsar Kandal Ti Muoy'] },
    { name: '7 Makara', lat: 11.5628, lng: 104.9131, communes: ['Monourom', 'Mittakpheap', 'Veal Vong', 'Orussey Ti Muoy', 'Boeng Prolit'] },
    { name: 'Toul Kork', lat: 11.5816, lng: 104.9003, communes: ['Boeng Kak Ti Muoy', 'Boeng Kak Ti Pir', 'Phsar Depou Ti Muoy', 'Tuek L\'ak Ti Muoy', 'Boeng Salang', 'Phsar Daeum Kor'] },
    { name: 'Sen Vov', lat: 11.5957, lng: 104.8723, communes: ['Phnom Penh Thmei', 'Tuek Thla', 'Khmuonh', 'Krang Thnong'] },
    { name: 'Chroy Changvar', lat: 11.6013, lng: 104.9315, communes: ['Chroy Changvar', 'Prek Lieb', 'Prek Ta Sek', 'Kaoh Dach', 'Bak Kaeng'] },
    { name: 'Meanchey', lat: 11.5236, lng: 104.9358, communes: ['Stueng Mean Chey', 'Boeng Tumpun', 'Chak Angrae Leu', 'Chak Angrae Kraom'] },
    { name: 'Chbar Ampov', lat: 11.5370, lng: 104.9633, communes: ['Chbar Ampov Ti Muoy', 'Chbar Ampov Ti Pir', 'Nirouth', 'Prek Pra', 'Veal Sbov'] },
    { name: 'Russey Keo', lat: 11.6262, lng: 104.9034, communes: ['Tuol Sangkae', 'Svay Pak', 'Kilomaetr Lek Prammuoy', 'Russey Keo'] },
    { name: 'Por Sen Chey', lat: 11.5441, lng: 104.8398, communes: ['Kakab', 'Chaom Chau', 'Samraong Kraom', 'Trapeang Krasang'] },
    { name: 'Dangkao', lat: 11.5008, lng: 104.8708, communes: ['Dangkao', 'Cheung Aek', 'Prey Sa', 'Tien'] },
    { name: 'Prek Pnov', lat: 11.6710, lng: 104.8610, communes: ['Prek Pnov', 'Ponsang', 'Samraong'] },
    { name: 'Kamboul', lat: 11.5230, lng: 104.7900, communes: ['Kamboul', 'Kantaok', 'Ovlaok'] },
  ] },
  { name: 'Siem Reap', name_km: 'សៀមរាប', lat: 13.3633, lng: 103.8564, popular: true, districts: [
    { name: 'Siem Reap', lat: 13.3618, lng: 103.8597, communes: ['Sla Kram', 'Svay Dankum', 'Kok Chak', 'Sala Kamraeuk', 'Chreav', 'Sngkat Nokor Thum'] },
    { name: 'Puok', lat: 13.4728, lng: 103.7453, communes: ['Puok', 'Keo Poar', 'Samraong Yea'] },
    { name: 'Angkor Thom', lat: 13.4433, lng: 103.8587, communes: ['Leang Dai', 'Peak Snaeng'] },
  ] },
  { name: 'Preah Sihanouk', name_km: 'ព្រះសីហនុ', lat: 10.6253, lng: 103.5234, popular: true, districts: [
    { name: 'Sihanoukville', lat: 10.6280, lng: 103.5220, communes: ['Sangkat Muoy', 'Sangkat Pir', 'Sangkat Bei', 'Sangkat Buon'] },
    { name: 'Prey Nob', lat: 10.6500, lng: 103.7830, communes: ['Veal Renh', 'Sameakki', 'Andoung Thma'] },
  ] },
  { name: 'Kandal', name_km: 'កណ្ដាល', lat: 11.2237, lng: 105.1259, popular: true, districts: [
    { name: 'Ta Khmau', lat: 11.4833, lng: 104.9500, communes: ['Ta Khmau', 'Prek Ruessei', 'Daeum Mien', 'Kampong Samnanh'] },
    { name: 'Kien Svay', lat: 11.5100, lng: 105.0400, communes: ['Kbal Kaoh', 'Dei Edth', 'Koki'] },
    { name: 'Mukh Kampul', lat: 11.7200, lng: 104.9800, communes: ['Preaek Anhchanh', 'Ruessei Chrouy'] },
  ] },
  { name: 'Battambang', name_km: 'បាត់ដំបង', lat: 13.0957, lng: 103.2022, popular: true, districts: [
    { name: 'Battambang', lat: 13.0957, lng: 103.2022, communes: ['Svay Por', 'Rattanak', 'Tuol Ta Aek', 'Prek Preah Sdach', 'Slaket'] },
    { name: 'Sangkae', lat: 13.1600, lng: 103.2700, communes: ['Anlong Vil', 'Kampong Preah'] },
  ] },
  { name: 'Kampot', name_km: 'កំពត', lat: 10.6104, lng: 104.1815, popular: true, districts: [
    { name: 'Kampot', lat: 10.6104, lng: 104.1815, communes: ['Kampong Kandal', 'Kampong Bay', 'Andoung Khmer', 'Traeuy Kaoh'] },
    { name: 'Tuek Chhou', lat: 10.6700, lng: 104.1400, communes: ['Kaoh Touch', 'Prek Tnaot'] },
  ] },
  { name: 'Kep', name_km: 'កែប', lat: 10.4829, lng: 104.3167, popular: true, districts: [
    { name: 'Kep', lat: 10.4829, lng: 104.3167, communes: ['Kep', 'Prey Thum', 'Ou Krasar'] },
  ] },
  { name: 'Banteay Meanchey', name_km: 'បន្ទាយមានជ័យ', lat: 13.5859, lng: 102.9737, popular: false, districts: [
    { name: 'Serei Saophoan', lat: 13.5859, lng: 102.9737, communes: ['Kampong Svay', 'Preah Ponlea'] },
    { name: 'Poipet', lat: 13.6573, lng: 102.5630, communes: ['Poipet', 'Nimitt', 'Phsar Kandal'] },
  ] },
  { name: 'Kampong Cham', name_km: 'កំពង់ចាម', lat: 11.9934, lng: 105.4635, popular: false, districts: [
    { name: 'Kampong Cham', lat: 11.9934, lng: 105.4635, communes: ['Boeng Kok', 'Kampong Cham', 'Sambuor Meas', 'Veal Vong'] },
  ] },
  { name: 'Kampong Chhnang', name_km: 'កំពង់ឆ្នាំង', lat: 12.2500, lng: 104.6667, popular: false, districts: [] },
  { name: 'Kampong Speu', name_km: 'កំពង់ស្ពឺ', lat: 11.4533, lng: 104.5200, popular: false, districts: [] },
  { name: 'Kampong Thom', name_km: 'កំពង់ធំ', lat: 12.7111, lng: 104.8887, popular: false, districts: [] },
  { name: 'Koh Kong', name_km: 'កោះកុង', lat: 11.6153, lng: 102.9838, popular: false, districts: [] },
  { name: 'Kratie', name_km: 'ក្រចេះ', lat: 12.4881, lng: 106.0188, popular: false, districts: [] },
  { name: 'Mondulkiri', name_km: 'មណ្ឌលគិរី', lat: 12.4558, lng: 107.1881, popular: false, districts: [] },
  { name: 'Oddar Meanchey', name_km: 'ឧត្ដរមានជ័យ', lat: 14.1818, lng: 103.5170, popular: false, districts: [] },
  { name: 'Pailin', name_km: 'ប៉ៃលិន', lat: 12.8489, lng: 102.6093, popular: false, districts: [] },
  { name: 'Preah Vihear', name_km: 'ព្រះវិហារ', lat: 13.8077, lng: 104.9800, popular: false, districts: [] },
  { name: 'Prey Veng', name_km: 'ព្រៃវែង', lat: 11.4868, lng: 105.3253, popular: false, districts: [] },
  { name: 'Pursat', name_km: 'ពោធិ៍សាត់', lat: 12.5388, lng: 103.9192, popular: false, districts: [] },
  { name: 'Ratanakiri', name_km: 'រតនគិរី', lat: 13.7394, lng: 106.9873, popular: false, districts: [] },
  { name: 'Stung Treng', name_km: 'ស្ទឹងត្រែង', lat: 13.5259, lng: 105.9683, popular: false, districts: [] },
  { name: 'Svay Rieng', name_km: 'ស្វាយរៀង', lat: 11.0879, lng: 105.8000, popular: false, districts: [] },
  { name: 'Takeo', name_km: 'តាកែវ', lat: 10.9908, lng: 104.7850, popular: false, districts: [] },
  { name: 'Tbong Khmum', name_km: 'ត្បូងឃ្មុំ', lat: 11.9170, lng: 105.6500, popular: false, districts: [] },
];

/**
 * Points of interest tied to the table above by plain strings: province and district repeat a
 * PROVINCES name and the name of a district inside it, letter for letter, so renaming either there
 * means changing it here too. That is why Aeon Mall Sen Sok City carries 'Sen Vov'. Match the
 * pair, not one name alone, since 'Siem Reap' is both a province and a district. The district is
 * stated because the nearest centre can mislead: Angkor Wat at 13.4125 lies about 0.03 degrees of
 * latitude from Angkor Thom's centre and 0.05 from Siem Reap's, yet belongs to Siem Reap here.
 */
export const LANDMARKS = [
  { name: 'Aeon Mall Phnom Penh', name_km: 'អ៊ីអនម៉ល ភ្នំពេញ', lat: 11.5487, lng: 104.9326, province: 'Phnom Penh', district: 'Chamkarmon' },
  { name: 'Aeon Mall Sen Sok City', name_km: 'អ៊ីអនម៉ល សែនសុខ', lat: 11.6040, lng: 104.8880, province: 'Phnom Penh', district: 'Sen Vov' },
  { name: 'Independence Monument', name_km: 'វិមានឯករាជ្យ', lat: 11.5564, lng: 104.9282, province: 'Phnom Penh', district: 'Daun Penh' },
  { name: 'Central Market', name_km: 'ផ្សារធំថ្មី', lat: 11.5697, lng: 104.9210, province: 'Phnom Penh', district: 'Daun Penh' },
  { name: 'Russian Market', name_km: 'ផ្សារទួលទំពូង', lat: 11.5430, lng: 104.9177, province: 'Phnom Penh', district: 'Chamkarmon' },
  { name: 'Royal Palace', name_km: 'ព្រះបរមរាជវាំង', lat: 11.5636, lng: 104.9312, province: 'Phnom Penh', district: 'Daun Penh' },
  { name: 'Olympic Stadium', name_km: 'ពហុកីឡដ្ឋានជាតិអូឡាំពិក', lat: 11.5587, lng: 104.9115, province: 'Phnom Penh', district: '7 Makara' },
  { name: 'Koh Pich', name_km: 'កោះពេជ្រ', lat: 11.5480, lng: 104.9390, province: 'Phnom Penh', district: 'Chamkarmon' },
  { name: 'Phnom Penh International Airport', name_km: 'អាកាសយានដ្ឋានអន្តរជាតិភ្នំពេញ', lat: 11.5466, lng: 104.8441, province: 'Phnom Penh', district: 'Por Sen Chey' },
  { name: 'Angkor Wat', name_km: 'អង្គរវត្ត', lat: 13.4125, lng: 103.8670, province: 'Siem Reap', district: 'Siem Reap' },
  { name: 'Pub Street', name_km: 'ផ្លូវ Pub Street', lat: 13.3546, lng: 103.8553, province: 'Siem Reap', district: 'Siem Reap' },
  { name: 'Otres Beach', name_km: 'ឆ្នេរអូរត្រេះ', lat: 10.5687, lng: 103.5550, province: 'Preah Sihanouk', district: 'Sihanoukville' },
];
